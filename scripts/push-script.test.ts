// Runs the push script as the start page does, with the plugin's own JavaScript between it and a
// fake of the native side. A wrong method name or argument order fails here as it would on a phone.
import { transformSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { expect, it, vi } from 'vitest';

const PLUGIN = 'node_modules/cordova-plugin-firebasex-messaging/www/firebasex-messaging.js';
/**
 * The types are stripped without type checking or bundling. The result runs as a plain script in
 * startPhone(), so an import statement left in it would be a syntax error.
 */
const SCRIPT = transformSync(readFileSync('src/www/js/index.ts', 'utf8'), { loader: 'ts' }).code;

type Callback = (value?: unknown) => void;

/**
 * Each call builds a fresh context with its own list of calls. Nothing answers by itself: a test
 * plays the native side by calling succeed or fail on what native() returns.
 */
function startPhone({ withPlugin = true } = {}) {
  const calls: { action: string; args: unknown[]; succeed: Callback; fail: Callback }[] = [];
  const exec = (succeed: Callback, fail: Callback, _: string, action: string, args: unknown[]) =>
    calls.push({ action, args, succeed, fail });
  const plugin = {};
  runInNewContext(readFileSync(PLUGIN, 'utf8'), { exports: plugin, require: () => exec });

  const log: string[] = [];
  const document = Object.assign(new EventTarget(), { baseURI: 'https://localhost/' });
  const replace = vi.fn<(url: URL) => void>();
  // A new context has the language's built-ins but no browser globals, so these are passed in.
  // With this Error, one thrown by a test is also an instance of the Error the script sees.
  runInNewContext(SCRIPT, {
    ...(withPlugin && { FirebasexMessaging: plugin }),
    document,
    location: { href: 'https://localhost/#/statistic', replace },
    URL,
    Error,
    console: {
      log: (...parts: string[]) => log.push(parts.join(' ')),
      error: (...parts: string[]) => log.push(`error: ${parts.join(' ')}`),
      dir: () => log.push('(dump)'),
    },
  });
  // Sent after the script has run, so that its listeners exist. Dispatch is synchronous, so the
  // calls they make directly are recorded before startPhone() returns.
  document.dispatchEvent(new Event('deviceready'));

  return {
    log,
    replace,
    actions: () => calls.map((call) => call.action),
    resume: () => document.dispatchEvent(new Event('resume')),
    native(action: string) {
      // An action can be called more than once, as hasPermission is, and the last call is the one
      // waiting for an answer.
      const call = calls.findLast((call) => call.action === action);
      if (!call) throw new Error(`${action} was not called`);
      return call;
    },
  };
}

it('asks for permission once, and gives up if it is refused', () => {
  const phone = startPhone();
  phone.native('hasPermission').succeed(false);
  phone.native('grantPermission').fail('dismissed');
  phone.native('hasPermission').succeed(false);

  // Skips the two calls made before the first permission check. The exact list also rules out a
  // second grantPermission after the refusal.
  expect(phone.actions().slice(2)).toEqual(['hasPermission', 'grantPermission', 'hasPermission']);
  expect(phone.log).toEqual([
    'Requesting remote notifications permission',
    "error: Notifications won't be shown as permission is denied",
  ]);
});

it('subscribes when a token is reported, and never logs the token', () => {
  const phone = startPhone();
  phone.native('hasPermission').succeed(false);
  phone.native('grantPermission').succeed(true);
  phone.native('hasPermission').succeed(true);
  phone.native('getToken').succeed('secret');
  // The reply to getToken is only logged. It takes onTokenRefresh to subscribe.
  expect(phone.actions()).not.toContain('subscribe');

  phone.native('onTokenRefresh').succeed('secret');
  expect(phone.native('subscribe').args).toEqual(['tarvopush']);
  phone.native('subscribe').succeed();
  // Leaves out the line about requesting permission. As whole lines are compared, a token after
  // either colon would fail the test.
  expect(phone.log.slice(1)).toEqual([
    'Remote notifications permission granted',
    'Got FCM token: ',
    'Token refreshed: ',
    'Subscribed to topic',
  ]);
});

it('restarts the app for a tapped notification only', () => {
  const phone = startPhone();
  const receive = phone.native('onMessageReceived').succeed;
  receive({ messageType: 'notification' });
  receive({ messageType: 'data', tap: 'background' });
  expect(phone.replace).not.toHaveBeenCalled();

  receive({ messageType: 'notification', tap: 'background' });
  expect(phone.replace.mock.calls.map(String)).toEqual(['https://localhost/index.html']);
  phone.native('clearAllNotifications').succeed();
  // Every message logs its name and a dump. The first has no tap and adds nothing, the second adds
  // its JSON, and the third adds the address the app was at before the restart.
  expect(phone.log).toEqual([
    ...['onMessageReceived', '(dump)'],
    ...['onMessageReceived', '(dump)'],
    'Data message received: {"messageType":"data","tap":"background"}',
    ...['onMessageReceived', '(dump)'],
    'https://localhost/#/statistic',
    'Cleared all notifications',
  ]);
});

it('lets no exception out of the message handler', () => {
  const phone = startPhone();
  phone.replace.mockImplementation(() => {
    throw new Error('blocked');
  });
  phone.native('onMessageReceived').succeed({ messageType: 'notification', tap: 'foreground' });
  expect(phone.log.at(-1)).toBe('error: Exception in onMessageReceived callback: blocked');
});

it.each([
  ['getToken', 'error: Failed to get FCM token: offline'],
  ['subscribe', 'Failed to subscribe to topic: offline'],
  ['onMessageReceived', 'error: Failed receiving FirebasePlugin message: offline'],
  ['onTokenRefresh', 'error: Failed to refresh token: offline'],
  ['clearAllNotifications', 'Failed to clear notifications: offline'],
])('logs a failure of %s', (action, line) => {
  const phone = startPhone();
  // These steps bring about the calls named in the table, since native() throws for an action not
  // yet called.
  phone.native('hasPermission').succeed(true);
  phone.native('onTokenRefresh').succeed('secret');
  phone.resume();

  phone.native(action).fail('offline');
  expect(phone.log.at(-1)).toBe(line);
});

it('does nothing without the plugin', () => {
  const phone = startPhone({ withPlugin: false });
  phone.resume();
  expect(phone.log).toEqual([]);
});
