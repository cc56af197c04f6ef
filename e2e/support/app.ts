import { expect, type Locator, type Page } from '@playwright/test';
import type { BandServer } from './band-server.ts';

/** The app, driven as its user would: by roles, labels and texts. */
export class App {
  /** The texts of the confirmations and alerts so far. */
  readonly dialogs: string[] = [];
  /** What the user answers to a confirmation. */
  confirms = true;

  readonly heading: Locator;
  readonly toasts: Locator;
  /** The rows of data in the tables on the screen. */
  readonly rows: Locator;

  readonly #page: Page;
  readonly #server: BandServer;

  constructor(page: Page, server: BandServer) {
    this.#page = page;
    this.#server = server;
    this.heading = page.getByRole('heading', { level: 1 });
    this.toasts = page.getByRole('log').locator('> :visible');
    this.rows = page.locator('tbody').getByRole('row');
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void (this.confirms ? dialog.accept() : dialog.dismiss());
    });
  }

  async submitLogin(username: string, password = this.#server.password): Promise<void> {
    await this.field('Username').fill(username);
    await this.field('Password').fill(password);
    await this.press('Login');
  }

  async signIn(username = 'admin'): Promise<void> {
    await this.#page.goto(`${this.#server.url}#/login`);
    await this.submitLogin(username);
    await expect(this.heading).toHaveText('Board');
  }

  /** Goes to an address, and waits until a new screen stands in place of the one shown. */
  async open(address: string): Promise<void> {
    const shown = await this.#page.getByRole('main').elementHandle();
    await this.#page.evaluate((hash) => {
      history.pushState(null, '', hash);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `#/${address}`);
    await shown.waitForElementState('hidden');
  }

  /** Chooses from the folded navigation bar of a phone. */
  async menu(title: string, item: string): Promise<void> {
    await this.press('Toggle navigation');
    const bar = this.#page.getByRole('navigation', { name: 'Hauptmenü' });
    await this.press(title, bar);
    await bar.getByRole('link', { name: item, exact: true }).click();
  }

  button(name: string | RegExp, within: Locator | Page = this.#page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  async press(name: string | RegExp, within?: Locator): Promise<void> {
    await this.button(name, within).click();
  }

  field(label: string): Locator {
    return this.#page.getByLabel(label, { exact: true });
  }

  /** The button of the choice with this label. */
  choice(label: string): Locator {
    return this.#page
      .getByRole('button', { name: label })
      .and(this.#page.locator('[aria-expanded]'));
  }

  async choose(label: string, option: string | RegExp): Promise<void> {
    await this.choice(label).click();
    await this.press(option, this.#page.locator('.dropdown-menu.show'));
  }

  row(text: string | RegExp): Locator {
    return this.rows.filter({ hasText: text });
  }

  async search(text: string): Promise<void> {
    await this.field('Suchen').fill(text);
  }

  toast(text: string): Locator {
    return this.toasts.filter({ has: this.#page.getByText(text, { exact: true }) });
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.toast(text).last()).toBeVisible();
  }

  /** Takes the toasts off the page, where they would cover controls for some seconds yet. */
  async dismissToasts(): Promise<void> {
    await this.toasts.evaluateAll((toasts) =>
      toasts.forEach((toast) => (toast.style.display = 'none')),
    );
  }

  /** The texts of the toasts shown and of the dialogs so far. */
  async messages(): Promise<string[]> {
    return [...(await this.toasts.allInnerTexts()), ...this.dialogs];
  }

  /** The messages since the last time this was asked. */
  async takeMessages(): Promise<string[]> {
    const messages = await this.messages();
    this.dialogs.length = 0;
    await this.dismissToasts();
    return messages;
  }

  /** Looks now and doesn't retry: any toast would be gone if one only waited long enough. */
  async expectNoToast(text: string): Promise<void> {
    expect(await this.toast(text).count(), `toast "${text}"`).toBe(0);
  }
}
