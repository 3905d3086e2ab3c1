import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { HttpFailure, REQUEST_TIMEOUT_MS, type HttpTransport } from './http-transport';

/** Device transport over Capacitor's native HTTP. */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly timeoutMs = REQUEST_TIMEOUT_MS) {}

  get<T>(url: string, headers: Record<string, string>): Promise<T> {
    return this.send<T>(url, () => CapacitorHttp.get(this.options(url, headers)));
  }

  post<T>(url: string, body: unknown, headers: Record<string, string>): Promise<T> {
    return this.send<T>(url, () =>
      CapacitorHttp.post({ ...this.options(url, headers), data: body }),
    );
  }

  private options(url: string, headers: Record<string, string>) {
    return {
      url,
      headers,
      connectTimeout: this.timeoutMs,
      readTimeout: this.timeoutMs,
      responseType: 'json' as const,
    };
  }

  private async send<T>(url: string, request: () => Promise<HttpResponse>): Promise<T> {
    let response: HttpResponse;
    try {
      response = await request();
    } catch (error) {
      throw new HttpFailure(url, 0, error instanceof Error ? error.message : 'No answer');
    }
    if (response.status < 200 || response.status >= 300)
      throw new HttpFailure(url, response.status, 'Error status');
    let data: unknown = response.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        throw new HttpFailure(url, response.status, 'The answer could not be read');
      }
    }
    return data as T;
  }
}
