import { HttpTimeoutError, NetworkSocketError, type HttpClient, type HttpRequest, type HttpResponse } from '../ports';

export interface BrowserHttpOptions {
  /** False makes every request fail at once as if the network were down. */
  online: boolean;
}

export function createBrowserHttp({ online }: BrowserHttpOptions): HttpClient {
  return {
    async get(request) {
      if (!online) throw new NetworkSocketError(`No network connection (GET ${request.url})`);
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Raced rather than left to the abort alone, so the limit holds even
      // while the body is still arriving.
      const limit = new Promise<never>((_, reject) => {
        if (request.timeoutMs === undefined) return;
        const ms = request.timeoutMs;
        timer = setTimeout(() => {
          controller.abort();
          reject(new HttpTimeoutError(`No answer in ${ms} ms (GET ${request.url})`));
        }, ms);
      });
      try {
        return await Promise.race([send(request, controller.signal), limit]);
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}

async function send(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
  try {
    const response = await fetch(request.url, { headers: request.headers, signal });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    // fetch signals an unreachable network (and CORS refusals) with a TypeError.
    if (error instanceof TypeError) {
      throw new NetworkSocketError(`${error.message} (GET ${request.url})`, { cause: error });
    }
    throw error;
  }
}
