import type { Page, Request, Route } from '@playwright/test';

/** A request to the server, as "VERB path". */
export function callOf(request: Request): string {
  return `${request.method()} ${request.url().split('/api/')[1] ?? ''}`;
}

interface Held {
  readonly sent: Promise<void>;
  release(): Promise<void>;
}

/** Watches what the app sends, and makes calls fail or wait. A call is named by how it begins. */
export class Wire {
  /** Every call, in the order sent. */
  readonly calls: string[] = [];
  readonly #writes: string[] = [];
  readonly #outstanding = new Set<Request>();
  readonly #page: Page;

  constructor(page: Page) {
    this.#page = page;
    page.on('request', (request) => {
      this.#outstanding.add(request);
      if (!request.url().includes('/api/')) return;

      const call = callOf(request);
      this.calls.push(call);
      if (!/^GET |^POST login/.test(call)) {
        this.#writes.push(`${call} ${request.postData() ?? ''}`.trim());
      }
    });
    page.on('requestfinished', (request) => this.#outstanding.delete(request));
    page.on('requestfailed', (request) => this.#outstanding.delete(request));
  }

  /** Waits until no request is out, and the app has drawn the replies without asking for more. */
  async idle(): Promise<void> {
    const nextFrame = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    for (let quietFrames = 0; quietFrames < 3;) {
      await this.#page.evaluate(nextFrame);
      quietFrames = this.#outstanding.size > 0 ? 0 : quietFrames + 1;
    }
  }

  /** The writes since the last time this was asked, each as "VERB path body". */
  async takeWrites(): Promise<string[]> {
    await this.idle();
    return this.#writes.splice(0);
  }

  /** Handles the matching calls until the function that is returned is called. */
  async intercept(call: string | RegExp, handle: (route: Route) => Promise<void>) {
    let active = true;
    await this.#page.route('**/api/**', (route) => {
      const sent = callOf(route.request());
      const matches = typeof call === 'string' ? sent.startsWith(call) : call.test(sent);
      return active && matches ? handle(route) : route.fallback();
    });
    return () => void (active = false);
  }

  fail(call: string | RegExp) {
    return this.intercept(call, (route) => route.abort());
  }

  answer(call: string, json: unknown) {
    return this.intercept(call, (route) => route.fulfill({ json }));
  }

  /** The server carries the call out, but its reply never arrives. */
  loseReply(call: string) {
    return this.intercept(call, (route) => route.fetch().then(() => route.abort()));
  }

  /** The server answers the next matching call. On `release`, that reply arrives after all others. */
  hold(call: string): Promise<Held> {
    return this.#pause(call, async (route, pause) => {
      const response = await route.fetch();
      await pause();
      await route.fulfill({ response });
    });
  }

  /** The next matching call goes on its way only on `release`, and then meets the other handlers. */
  delay(call: string): Promise<Held> {
    return this.#pause(call, (route, pause) => pause().then(() => route.fallback()));
  }

  async #pause(
    call: string,
    handle: (route: Route, pause: () => Promise<void>) => Promise<void>,
  ): Promise<Held> {
    const sent: PromiseWithResolvers<void> = Promise.withResolvers();
    const released: PromiseWithResolvers<void> = Promise.withResolvers();
    const stop = await this.intercept(call, (route) => {
      stop();
      return handle(route, async () => {
        this.#outstanding.delete(route.request());
        sent.resolve();
        await released.promise;
        this.#outstanding.add(route.request());
      });
    });
    const release = async () => {
      await sent.promise;
      await this.idle();
      released.resolve();
      await this.idle();
    };
    return { sent: sent.promise, release };
  }
}
