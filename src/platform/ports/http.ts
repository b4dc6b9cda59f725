export interface HttpRequest {
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** The request fails with an `HttpTimeoutError` after this many milliseconds. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** Raised when a request got no answer in its time limit. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';
}

/** Raised when the network could not be reached at all. */
export class NetworkSocketError extends Error {
  override readonly name = 'NetworkSocketError';
}

/** The one HTTP client of the app. */
export interface HttpClient {
  get(request: HttpRequest): Promise<HttpResponse>;
}
