import { execSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildApp } from './build.ts';
import { runCommand, runNode, UsageError } from './command.ts';

interface GoogleServices {
  client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
}

interface PhoneSettings {
  readonly env: NodeJS.ProcessEnv;
  /** The push service's configuration file. */
  readonly googleServices: string;
  /** Where the Cordova project is generated. What was there is removed. */
  readonly project: string;
}

/** The Android build insists that the package has the name under which the push service knows it. */
function packageNameIn(file: string): string {
  if (!existsSync(file)) {
    throw new UsageError(
      `${file} is missing. Download it from the Firebase console of your association's project.`,
    );
  }
  const { client } = JSON.parse(readFileSync(file, 'utf8')) as GoogleServices;
  const name = client?.[0]?.client_info?.android_client_info?.package_name ?? '';
  if (!/^\w+(\.\w+)+$/.test(name)) throw new UsageError(`${file} names no Android package.`);
  return name;
}

export function generateAndroidProject({ env, googleServices, project }: PhoneSettings): void {
  if (!env.TARVO_API_URL) {
    throw new UsageError('Set TARVO_API_URL: the phone app needs the address of its server.');
  }
  const packageName = packageNameIn(googleServices);

  // Cordova rewrites the files of its project, so it works on a copy of the shell.
  rmSync(project, { recursive: true, force: true });
  cpSync('phone', project, { recursive: true });
  const config = readFileSync('phone/config.xml', 'utf8');
  writeFileSync(join(project, 'config.xml'), config.replace(/ id=".*?"/, ` id="${packageName}"`));

  const www = join(project, 'www');
  buildApp(env, `--output-path=${join(project, 'build')}`);
  renameSync(join(project, 'build/browser'), www);
  rmSync(join(www, 'cordova.js'));
  cpSync(googleServices, join(www, 'google-services.json'));

  execSync('npm ci --include=dev --loglevel=error', { cwd: project, stdio: 'inherit' });
  runNode(resolve(project, 'node_modules/cordova/bin/cordova'), ['prepare', 'android'], project);
}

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
