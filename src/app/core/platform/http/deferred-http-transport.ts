import type { HttpTransport } from './http-transport';

/**
 * A transport whose code is fetched on its first request, so that nothing of it is in the
 * start-up download. A load that fails (its file could not be fetched) is tried again on the
 * next request, and that request fails with the reason.
 */
export class DeferredHttpTransport implements HttpTransport {
  private loading: Promise<HttpTransport> | null = null;

  constructor(private readonly load: () => Promise<HttpTransport>) {}

  async get<T>(url: string, headers: Record<string, string>): Promise<T> {
    return (await this.transport()).get<T>(url, headers);
  }

  async post(url: string, body: unknown, headers: Record<string, string>): Promise<number> {
    return (await this.transport()).post(url, body, headers);
  }

  private transport(): Promise<HttpTransport> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
