import { buildSync } from 'esbuild';
import { runCommand, runNode, UsageError } from './command.ts';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

export function checkApiUrl(apiUrl: string): void {
  const url = URL.parse(apiUrl);
  const secure =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!secure) {
    throw new UsageError(`TARVO_API_URL must be an https address, but is "${apiUrl}".`);
  }
  if (!apiUrl.endsWith('/') || url.search || url.hash) {
    throw new UsageError(`TARVO_API_URL must be a path that ends in "/", but is "${apiUrl}".`);
  }
}

/** The Angular CLI's argument that compiles the deployment's settings into the environment. */
export function defineSettings(production: boolean, env = process.env): string {
  const { TARVO_API_URL: apiUrl, TARVO_FOOTER: footer } = env;
  if (apiUrl) checkApiUrl(apiUrl);
  const settings = { production, ...(apiUrl && { apiUrl }), ...(footer && { footer }) };
  return `--define=TARVO_SETTINGS=${JSON.stringify(settings)}`;
}

/** The push script is no part of the app's bundle. The Angular build copies it in as an asset. */
export function buildPushScript(): void {
  buildSync({
    entryPoints: ['src/www/js/index.ts'],
    outdir: 'dist/push',
    format: 'iife',
    target: 'es2022',
    minify: true,
  });
}

export function buildApp(env = process.env, ...cliOptions: string[]): void {
  const settings = defineSettings(true, env);
  buildPushScript();
  runNode(ANGULAR_CLI, ['build', settings, ...cliOptions]);
}

if (import.meta.main) runCommand(buildApp);
