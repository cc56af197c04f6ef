import { spawnSync } from 'node:child_process';

/** A mistake of whoever ran the command, which a sentence explains better than a stack trace. */
export class UsageError extends Error {}

/** Runs a Node script to its end, and throws if it fails. */
export function runNode(script: string, args: string[], cwd?: string): void {
  const { status } = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit', cwd });
  if (status !== 0) throw new UsageError(`${script} ${args[0] ?? ''} failed.`);
}

export function runCommand(command: () => void): void {
  try {
    command();
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
