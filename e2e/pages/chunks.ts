import type { Page, Route } from '@playwright/test';

/**
 * Holds back the page's requests for the built chunks whose names match: aborted like a lost
 * connection, or kept waiting until let through.
 */
export class ChunkGate {
  #mode: 'abort' | 'hold' | 'failOnce' | 'open' = 'open';
  readonly #held: Route[] = [];
  /** The chunk requests seen, aborted or not. */
  readonly requests: string[] = [];

  static async create(page: Page, name: RegExp): Promise<ChunkGate> {
    const gate = new ChunkGate();
    await page.route(
      (url) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js') && name.test(url.pathname.slice('/assets/'.length)),
      (route) => gate.#handle(route),
    );
    return gate;
  }

  abort(): void {
    this.#mode = 'abort';
  }

  /** The next request gets a server error; those after it pass. */
  failOnce(): void {
    this.#mode = 'failOnce';
  }

  hold(): void {
    this.#mode = 'hold';
  }

  /** Lets every request through from now on, those held first. */
  async open(): Promise<void> {
    this.#mode = 'open';
    await Promise.all(this.#held.splice(0).map((route) => route.continue()));
  }

  async #handle(route: Route): Promise<void> {
    this.requests.push(route.request().url());
    if (this.#mode === 'abort') return route.abort('internetdisconnected');
    if (this.#mode === 'hold') return void this.#held.push(route);
    if (this.#mode === 'failOnce') {
      this.#mode = 'open';
      return route.fulfill({ status: 500, body: '' });
    }
    return route.continue();
  }
}
