/*
 * Turns the app and the Cordova shell in the phone folder into an Android project. The settings
 * are checked first, then the shell is copied, the web app is built into it, and Cordova adds the
 * platform. Each step works on what the one before left in the project folder.
 */
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { z } from 'zod';
import { buildApp } from './build.ts';
import { runCommand, runNode, UsageError } from './command.ts';

/**
 * At least two parts joined by dots, made of letters, digits and underscores. The name can
 * therefore go into config.xml without escaping.
 */
const androidApp = z.object({ package_name: z.string().regex(/^\w+(\.\w+)+$/) });
const pushConfiguration = z.object({
  client: z.array(z.object({ client_info: z.object({ android_client_info: androidApp }) })),
});

interface PhoneSettings {
  readonly env: NodeJS.ProcessEnv;
  /** The push service's configuration file. */
  readonly googleServices: string;
  /** Where the Cordova project is generated. What was there is removed. */
  readonly project: string;
}

function readPushConfiguration(file: string): unknown {
  const advice = "Download it from the Firebase console of your association's project.";
  if (!existsSync(file)) throw new UsageError(`${file} is missing. ${advice}`);
  const text = readFileSync(file, 'utf8');
  try {
    return JSON.parse(text);
  } catch {
    throw new UsageError(`${file} is not JSON. ${advice}`);
  }
}

/** The Android build insists that the package has the name under which the push service knows it. */
function packageNameIn(file: string): string {
  // A file of the wrong shape is treated like one with an empty client list, and both end in the
  // message below.
  const clients = pushConfiguration.safeParse(readPushConfiguration(file)).data?.client ?? [];
  const names = clients.map((client) => client.client_info.android_client_info.package_name);
  if (!names[0]) throw new UsageError(`${file} names no Android package.`);
  if (names.length > 1) {
    throw new UsageError(
      `${file} names several Android apps (${names.join(', ')}). Remove all but the band's from its "client" list.`,
    );
  }
  return names[0];
}

export function generateAndroidProject({ env, googleServices, project }: PhoneSettings): void {
  if (!env.TARVO_API_URL) {
    throw new UsageError('Set TARVO_API_URL: the phone app needs the address of its server.');
  }
  // Read before anything is removed, so a faulty configuration leaves the previous project in
  // place.
  const packageName = packageNameIn(googleServices);

  // Cordova rewrites the files of its project, so it works on a copy of the shell.
  rmSync(project, { recursive: true, force: true });
  cpSync('phone', project, { recursive: true });
  const config = readFileSync('phone/config.xml', 'utf8');
  // Without the g flag only the first id attribute is replaced.
  writeFileSync(join(project, 'config.xml'), config.replace(/ id=".*?"/, ` id="${packageName}"`));

  const www = join(project, 'www');
  buildApp(env, `--output-path=${join(project, 'build')}`);
  renameSync(join(project, 'build/browser'), www);
  // Cordova supplies its own cordova.js when it prepares the platform.
  rmSync(join(www, 'cordova.js'));
  cpSync(googleServices, join(www, 'google-services.json'));

  execSync('npm ci --include=dev --loglevel=error', { cwd: project, stdio: 'inherit' });
  // The path must be absolute, because the command runs inside the project folder and would look
  // for a relative one there.
  runNode(resolve(project, 'node_modules/cordova/bin/cordova'), ['prepare', 'android'], project);
}

// Runs only when started as a script, so the tests can import the function without generating
// anything.
if (import.meta.main) {
  runCommand(() => {
    generateAndroidProject({
      env: process.env,
      googleServices: 'src/www/google-services.json',
      project: 'dist/phone',
    });
    console.log('\nThe Android project is in dist/phone/platforms/android.');
  });
}
