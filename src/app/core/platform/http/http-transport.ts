/** How long a request may wait for an answer before it fails. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** A failed request, described without any request header. */
export class HttpFailure extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, url: this.url, status: this.status, message: this.message };
  }
}

/**
 * JSON over HTTP(S). `get` resolves with the parsed body, `post` sends `body` as JSON text and
 * resolves with the HTTP status (the app never reads what a POST answers); both reject with an
 * `HttpFailure` on no answer or a status outside 200-299.
 */
export interface HttpTransport {
  get<T>(url: string, headers: Record<string, string>): Promise<T>;
  post(url: string, body: unknown, headers: Record<string, string>): Promise<number>;
}
