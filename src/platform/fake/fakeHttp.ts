/*
 * Answers GET requests from a handler the test can swap, and keeps each request, even one refused
 * for being offline. With a time limit, the answer races a timer on the fake clock, so a timeout
 * happens only when the test advances it.
 */
import { HttpTimeoutError, NetworkSocketError, type HttpClient, type HttpRequest, type HttpResponse } from '../ports';
import type { FakeClock } from './FakeClock';

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** What a test steers: the answers, the connection, and what was asked. */
export interface FakeHttpControl {
  handler: FakeHttpHandler;
  online: boolean;
  readonly requests: HttpRequest[];
}

export const unreachable: FakeHttpHandler = (request) => {
  throw new NetworkSocketError(`No fake answer for GET ${request.url}`);
};

/** Requests answered by the control's handler; time limits run on the fake clock. */
export function createFakeHttp(control: FakeHttpControl, clock: FakeClock): HttpClient {
  return {
    get(request) {
      control.requests.push(request);
      if (!control.online) return Promise.reject(new NetworkSocketError(`No network connection (GET ${request.url})`));
      // Calling the handler inside the promise turns a synchronous throw, such as that of
      // `unreachable`, into a rejection.
      const answer = new Promise<HttpResponse>((resolve) => resolve(control.handler(request)));
      const { timeoutMs } = request;
      if (timeoutMs === undefined) return answer;
      let cancel = () => {};
      const limit = new Promise<never>((_, reject) => {
        cancel = clock.schedule(timeoutMs, () =>
          reject(new HttpTimeoutError(`No answer in ${timeoutMs} ms (GET ${request.url})`)),
        );
      });
      // The executor above has already run, so `cancel` is the real one here; it removes the timer
      // whichever side settles first.
      return Promise.race([answer, limit]).finally(cancel);
    },
  } satisfies HttpClient;
}
