/*
 * Generates the Android project for real in a temporary folder and inspects the files that come
 * out. The refusals are tested first and stop before anything is built. The last test needs the
 * whole toolchain and the network, hence its long timeout.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { generateAndroidProject } from './phone.ts';

const project = mkdtempSync(join(tmpdir(), 'tarvo-phone-'));
/**
 * The quotation marks in the footer test that the setting survives its way through the command
 * line into the bundle.
 */
const settings = {
  env: { TARVO_API_URL: 'https://band.example:8000/api/', TARVO_FOOTER: 'Verein "Tarvo" e.V.' },
  googleServices: 'src/www/google-services.example.json',
  project,
};

afterAll(() => rmSync(project, { recursive: true }));

// Each change overrides one of the valid settings, so only that one can cause the refusal.
it.each([
  [{ env: {} }, 'Set TARVO_API_URL'],
  [{ googleServices: 'google-services.json' }, 'google-services.json is missing'],
])('stops with a message for %j', (change, message) => {
  expect(() => generateAndroidProject({ ...settings, ...change })).toThrow(message);
});

/**
 * The smallest push configuration with these package names. Without names its client list is
 * empty.
 */
const clients = (...names: string[]) =>
  JSON.stringify({
    client: names.map((package_name) => ({
      client_info: { android_client_info: { package_name } },
    })),
  });

// "null" is valid JSON of the wrong shape. The name with a quotation mark would end the id
// attribute in config.xml early and add another one, so it must not count as a package name.
it.each([
  ['is not JSON', '<!doctype html>'],
  ['names no Android package', 'null'],
  ['names no Android package', clients()],
  ['names no Android package', clients('org.band" version="2')],
  ['names several Android apps (org.choir, org.band)', clients('org.choir', 'org.band')],
])('says that the push configuration %s', (message, content) => {
  const googleServices = join(project, 'google-services.json');
  writeFileSync(googleServices, content);
  expect(() => generateAndroidProject({ ...settings, googleServices })).toThrow(
    `${googleServices} ${message}`,
  );
});

it('generates an Android project with the app and the plugin', { timeout: 600_000 }, () => {
  generateAndroidProject(settings);

  const app = join(project, 'platforms/android/app');
  const read = (file: string) => readFileSync(join(app, 'src/main', file), 'utf8');

  const page = read('assets/www/index.html');
  // Reads the scripts in the order in which the page loads them.
  const scripts = Array.from(page.matchAll(/<script src="(.*?)"/g), ([, file = '']) =>
    read(`assets/www/${file}`),
  );
  // The order matters: Cordova's bridge comes first, then the push script, and the app's own
  // bundle, with the settings compiled in, last.
  const [bridge, push] = scripts;
  expect(bridge).toContain('cordova/exec');
  expect(push).toContain('tarvopush');
  expect(scripts.at(-1)).toContain('https://band.example:8000/api/');
  expect(scripts.at(-1)).toContain('Verein "Tarvo" e.V.');

  expect(read('assets/www/cordova_plugins.js')).toContain('"FirebasexMessaging"');
  expect(readdirSync(join(app, 'src/main/java/org/apache/cordova/firebasex'))).toContain(
    'FirebasexMessagingPlugin.java',
  );
  expect(existsSync(join(app, 'google-services.json'))).toBe(true);
  // Both images are decoded as text in the same way, which is enough to compare them.
  expect(read('res/mipmap-xxxhdpi/ic_launcher.png')).toBe(readFileSync('phone/icon.png', 'utf8'));
  // The id comes from the example push configuration, not from the shell's config.xml.
  expect(read('res/xml/config.xml')).toContain('id="org.example.yourband"');
  expect(read('res/xml/config.xml')).toContain('<name>Tarvo Members APP</name>');

  const manifest = read('AndroidManifest.xml');
  // Gives the value of the named entry, whichever attribute holds it, or undefined if there is
  // none.
  const metaData = (name: string) =>
    new RegExp(`<meta-data android:name="${name}" android:\\w+="(.*?)"`).exec(manifest)?.[1];
  expect(manifest).toContain('FirebasexMessagingService');
  expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
  expect(manifest).toMatch(/<application [^>]*android:enableOnBackInvokedCallback="false"/);
  expect(metaData('firebase_analytics_collection_deactivated')).toBe('true');
  expect(metaData('google_analytics_adid_collection_enabled')).toBe('false');

  const service = read('java/org/apache/cordova/firebasex/FirebasexMessagingService.java');
  // The icon's name is taken from the plugin's source, so the test fails if the plugin looks for
  // another file than the one supplied.
  const [, icon = ''] = /defaultSmallIconName = "(\w+)"/.exec(service) ?? [];
  expect(read(`res/drawable-xxxhdpi/${icon}.png`)).toBe(
    readFileSync('phone/notification-icon.png', 'utf8'),
  );
  expect(metaData('com.google.firebase.messaging.default_notification_icon')).toBe(
    `@drawable/${icon}`,
  );
  expect(read('res/values/colors.xml')).toContain('<color name="accent">#c0262d</color>');
});
