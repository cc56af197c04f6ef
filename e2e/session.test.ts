/*
 * Drives sign-in, the stored session and log-off through the browser, and judges the outcome by
 * the page itself, by the calls that `wire` records, and by the record in IndexedDB.
 * `storedSession` reaches that record: without a second argument it decrypts it, with one it
 * overwrites it. Tests that take `app` begin at the login screen, those that take `board` begin on
 * the dashboard. The toast test swaps the page's clock for one it moves by hand, and the last test
 * puts a fake push plugin into the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/** Reads the record under "currentUser" as a script in the page could, or else replaces it. */
function storedSession(page: Page, replacement?: string) {
  // The callback runs inside the page and can't see this file's variables, so `replacement` goes
  // in as an argument. The key is used there too, and only plain values come back.
  return page.evaluate(async (replacement) => {
    // The handler is set in the same task that makes the request, so the success event can't fire
    // before it.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Without a version, an existing database opens as it is. The app must have created the
    // `keyval` store before, or the next line would throw.
    const db = await result(indexedDB.open('keyval-store'));
    const store = db.transaction('keyval', 'readwrite').objectStore('keyval');
    if (replacement) {
      await result(store.put(replacement, 'currentUser'));
      return;
    }

    const record = (await result(store.get('currentUser'))) as
      { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer } | undefined;
    // A missing record gives undefined, which is what the log-off tests look for.
    if (!record) return;
    const { key, iv, ciphertext } = record;
    // AES-GCM also authenticates: this rejects unless key, iv and ciphertext belong together.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, ciphertext);
    const text = new TextDecoder();
    return {
      extractable: key.extractable,
      stored: text.decode(ciphertext),
      json: text.decode(plain),
    };
  }, replacement);
}

test('a member signs in, stays signed in across a restart, and logs off', async ({
  app,
  page,
  server,
  wire,
}) => {
  await expect(page).toHaveURL(/#\/login$/);
  // Listening starts before the form is sent, as the request could otherwise be gone already.
  // Awaiting it here would block the test.
  const login = page.waitForRequest('**/api/login/');
  await app.submitLogin('Member');
  await expect(app.heading).toHaveText('Board');

  const request = await login;
  expect(request.postData()).toBe(`{"username":"Member","password":"${server.password}"}`);
  expect(request.headers()).not.toHaveProperty('authorization');
  const { token } = (await (await request.response())?.json()) as { token: string };

  const session = await storedSession(page);
  expect(session).toMatchObject({
    extractable: false,
    json: `{"username":"Member","token":"${token}"}`,
  });
  expect(session?.stored).not.toContain(token);

  // Lets the calls of the old page finish, so that `firstCall` can only be one of the restarted
  // app.
  await wire.idle();
  const firstCall = page.waitForRequest('**/api/**');
  // A full load drops all script state, so the token in the next call must come from what the
  // browser stored.
  await page.goto(`${server.url}index.html`);
  await expect(app.heading).toHaveText('Board');
  expect((await firstCall).headers()).toMatchObject({
    authorization: `Token ${token}`,
    'content-type': 'application/json',
  });

  await app.menu('Member', 'Logoff');
  await expect(page).toHaveURL(/#\/login$/);
  expect(await storedSession(page)).toBeUndefined();
  await page.goto(server.url);
  await expect(page).toHaveURL(/#\/login$/);
});

test('logging off needs no connection', async ({ board, page, wire }) => {
  // After a restart, so that nothing is left of the login screen.
  await page.reload();
  await expect(board.heading).toHaveText('Board');
  await wire.idle();
  // All but the tab's icon, whose failure the browser would log.
  await page.route(/^(?!.*\.png$)/, (route) => route.abort());

  await board.menu('admin', 'Logoff');
  await expect(board.button('Login')).toBeVisible();
  expect(await storedSession(page)).toBeUndefined();
});

test('an incomplete, refused or failed login keeps what was typed', async ({ app, page, wire }) => {
  await app.press('Login');
  await expect(page.getByText('Username is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  // Only calls to the API are recorded, so an empty list means that the incomplete form was never
  // sent.
  expect(wire.calls).toEqual([]);

  // With the reply held back, the login stays under way long enough to look at the button.
  const refusal = await wire.hold('POST login/');
  await app.submitLogin('admin', 'wrong');
  await expect(page.getByText('is required')).toHaveCount(0);
  await expect(app.button('Login')).toBeDisabled();
  // Enter can submit a form without the button. The single entry in `calls` below shows that no
  // second login went out.
  await app.field('Password').press('Enter');
  await refusal.release();
  await app.expectToast('Username or password is incorrect');
  expect(wire.calls).toEqual(['POST login/']);

  // The hold ended with its first match, so from here each login is aborted on its way.
  await wire.fail('POST login/');
  await app.field('Password').press('Enter');
  await app.expectToast('Error while Logon');
  await expect(app.field('Password')).toHaveValue('wrong');
  await expect(app.button('Login')).toBeEnabled();
});

test('a session that cannot be stored fails the login', async ({ app, page }) => {
  // The patch lasts as long as this document, so the login must follow without a reload.
  await page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await app.submitLogin('admin');
  await app.expectToast('Error while Logon');
  await expect(page).toHaveURL(/#\/login$/);
});

test('an unreadable session counts as signed out, before any right is asked for', async ({
  board,
  page,
  wire,
}) => {
  // A bare string has no key, iv or ciphertext. The page isn't reloaded after this, so the
  // redirect shows that the store is read again on navigation.
  await storedSession(page, 'garbage');
  // Empties the array in place. The `board` fixture has waited for the network, so no late call of
  // the sign-in lands in it.
  wire.calls.length = 0;
  await board.open('event/overview');
  await expect(page).toHaveURL(/#\/login$/);
  expect(wire.calls).toEqual([]);
});

test('going back after signing in does not lead to the login screen', async ({ app, page }) => {
  await app.submitLogin('member');
  await expect(app.heading).toHaveText('Board');
  await page.goBack();
  expect(page.url()).not.toContain('login');
});

test('opening the login screen ends the session', async ({ board, page }) => {
  await board.open('login');
  // The dashboard opened for this user before. Ending up at the login now proves that the session
  // itself is gone, not just the screen.
  await board.open('dashboard');
  await expect(page).toHaveURL(/#\/login$/);
});

test('toasts stack, fade after four seconds, and wait under the pointer', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.clock.install({ time: 0 });
  // From here time stands still and moves only by `runFor`, so the retrying checks below can't run
  // into a later state.
  await page.clock.pauseAt(60_000);
  for (const count of [1, 2]) {
    await app.submitLogin('admin', 'wrong');
    // The app draws on a timer, which stands still unless it is let run.
    await expect.poll(() => page.clock.runFor(1).then(() => app.toasts.count())).toBe(count);
  }
  // The upper one: the lower would move up from under the pointer when the other goes.
  await app.toasts.first().hover();

  // Both toasts are still there after 4.8 seconds. After 20 more only the one under the pointer is
  // left.
  await page.clock.runFor(4800);
  await expect(app.toasts).toHaveCount(2);
  await page.clock.runFor(20_000);
  await expect(app.toasts).toHaveCount(1);

  await page.mouse.move(0, 0);
  // The two steps bracket the wait after the pointer has left: still there at 1900 ms, gone at
  // 2100 ms.
  await page.clock.runFor(1900);
  await expect(app.toasts).toHaveCount(1);
  await page.clock.runFor(200);
  await expect(app.toasts).toHaveCount(0);
});

test('a tapped notification restarts the app at its start page', async ({
  board,
  page,
  server,
}) => {
  await board.open('statistic');
  const restarted = page.waitForEvent('load');
  await page.evaluate(() => {
    const ignore = () => undefined;
    // The `app` fixture fails a test on any console output, so logging is silenced until the
    // reload brings back the real console.
    Object.assign(console, { log: ignore, dir: ignore });
    Object.assign(window, {
      FirebasexMessaging: {
        // The timer delivers the message only after the app's registration call has returned.
        onMessageReceived: (receive: (message: object) => void) =>
          setTimeout(() => receive({ messageType: 'notification', tap: 'background' })),
        onTokenRefresh: ignore,
        hasPermission: ignore,
        clearAllNotifications: ignore,
      },
    });
    // Cordova's signal that plugins are ready, so the fake plugin must be in place before it.
    document.dispatchEvent(new Event('deviceready'));
  });
  await restarted;
  await expect(board.heading).toHaveText('Board');
  await expect(page).toHaveURL(`${server.url}#/dashboard`);
});
