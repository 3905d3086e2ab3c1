import { HttpFailure, REQUEST_TIMEOUT_MS, type HttpTransport } from './http-transport';

/**
 * Browser transport over `fetch`. (Angular's HttpClient would do the same, but its code would
 * sit in the start-up download.) Cookies go only to the app's own origin, the browser's default,
 * and a request that is not answered in full within the time-out is cancelled.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
    private readonly fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  get<T>(url: string, headers: Record<string, string>): Promise<T> {
    return this.request(url, { method: 'GET', headers }, async (response) => {
      const text = await response.text();
      try {
        // An empty answer reads as nothing, as Angular's HttpClient reads it.
        return (text.trim() === '' ? null : JSON.parse(text)) as T;
      } catch {
        throw new HttpFailure(url, response.status, 'The answer could not be read');
      }
    });
  }

  post(url: string, body: unknown, headers: Record<string, string>): Promise<number> {
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    return this.request(url, { method: 'POST', headers, body: data }, async (response) => {
      // What a POST answers is never read.
      await response.body?.cancel();
      return response.status;
    });
  }

  private async request<T>(
    url: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await this.fetcher(url, { ...init, signal: controller.signal });
      if (!response.ok) {
        await response.body?.cancel();
        throw new HttpFailure(url, response.status, response.statusText || 'No answer');
      }
      return await read(response);
    } catch (error) {
      if (timedOut) throw new HttpFailure(url, 0, 'The request timed out');
      if (error instanceof HttpFailure) throw error;
      throw new HttpFailure(url, 0, error instanceof Error ? error.message : 'No answer');
    } finally {
      clearTimeout(timer);
    }
  }
}
