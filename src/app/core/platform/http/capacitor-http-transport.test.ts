import { TestBed } from '@angular/core/testing';
import type { HttpOptions } from '@capacitor/core';
import { vi } from 'vitest';

import { captureConsole, settle, setUpCore } from '../../testing/fakes';
import { VenomService } from '../../venom.service';
import { CapacitorHttpTransport } from './capacitor-http-transport';
import { HttpFailure } from './http-transport';
import { HTTP_TRANSPORT } from './http-transport.token';

/**
 * The core's CapacitorHttp is handed to the transport rather than replaced with `vi.mock`: the
 * core is bundled into the test's shared chunks, where a module mock of it cannot be set up.
 *
 * Capacitor's native HTTP as its iOS source (CapacitorUrlRequest.getRequestData) treats a
 * request body: a text body is sent as it is; any other value is serialised only when the
 * content type contains "application/json" (or is form data), and otherwise the call fails with
 * "[ data ] argument could not be parsed for content type [ … ]". What the server would get is
 * recorded as `wireBody`. The answer is handed back as the site gave it, parsed when the answer
 * is JSON and `responseType` is "json".
 */
const native = vi.hoisted(() => {
  const sent: {
    method: string;
    url: string;
    headers: Record<string, string>;
    wireBody?: string;
  }[] = [];
  const state = { status: 200, answer: '[]' as string, fail: null as Error | null };
  function contentType(headers: Record<string, string> = {}): string {
    const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
    return key ? headers[key] : '';
  }
  function wireBody(options: HttpOptions): string | undefined {
    if (options.data === undefined) return undefined;
    if (typeof options.data === 'string') return options.data;
    const type = contentType(options.headers);
    if (type.includes('application/json')) return JSON.stringify(options.data);
    throw new Error(`[ data ] argument could not be parsed for content type [ ${type} ]`);
  }
  async function request(method: string, options: HttpOptions) {
    if (state.fail) throw state.fail;
    sent.push({
      method,
      url: options.url,
      headers: { ...options.headers },
      wireBody: wireBody(options),
    });
    let data: unknown = state.answer;
    if (options.responseType === 'json') {
      try {
        data = JSON.parse(state.answer);
      } catch {
        data = state.answer;
      }
    }
    return { status: state.status, headers: {}, url: options.url, data };
  }
  return {
    sent,
    state,
    CapacitorHttp: {
      get: vi.fn((options: HttpOptions) => request('GET', options)),
      post: vi.fn((options: HttpOptions) => request('POST', options)),
    },
  };
});

const URL = 'https://news.quilbara.example/news/api';
const HEADERS = { Authorization: 'Basic c2VjcmV0', 'Content-Type': 'application/hal+json' };

beforeEach(() => {
  native.sent.length = 0;
  Object.assign(native.state, { status: 200, answer: '[]', fail: null });
});

describe('device HTTP transport (Capacitor HTTP)', () => {
  it.each([
    { answer: '[{"nid":"1"}]', status: 200, result: [{ nid: '1' }] },
    { answer: '{"a":1}', status: 204, result: { a: 1 } },
    {
      answer: '<html>maintenance</html>',
      status: 200,
      failure: { status: 200, message: 'The answer could not be read' },
    },
    { answer: '{"error":"no"}', status: 401, failure: { status: 401, message: 'Error status' } },
    { answer: '', status: 503, failure: { status: 503, message: 'Error status' } },
  ])('GET answered $status $answer', async ({ answer, status, result, failure }) => {
    Object.assign(native.state, { answer, status });

    const outcome = await new CapacitorHttpTransport(1000, native.CapacitorHttp)
      .get(URL, HEADERS)
      .catch((error: unknown) => error);

    expect(native.sent).toEqual([{ method: 'GET', url: URL, headers: HEADERS }]);
    expect(native.CapacitorHttp.get).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 1000, readTimeout: 1000, responseType: 'json' }),
    );
    if (failure) {
      expect(outcome).toBeInstanceOf(HttpFailure);
      expect(outcome).toMatchObject({ url: URL, ...failure });
      expect(JSON.stringify(outcome)).not.toContain('c2VjcmV0');
    } else {
      expect(outcome).toEqual(result);
    }
  });

  it('a request the plugin cannot make (no network) fails with status 0', async () => {
    native.state.fail = new Error('The Internet connection appears to be offline.');

    await expect(
      new CapacitorHttpTransport(undefined, native.CapacitorHttp).get(URL, HEADERS),
    ).rejects.toMatchObject({
      name: 'HttpFailure',
      status: 0,
      message: 'The Internet connection appears to be offline.',
    });
  });

  it.each([
    { body: { token: 't', refresh: false }, wire: '{"token":"t","refresh":false}' },
    { body: ['a', 1], wire: '["a",1]' },
    { body: '{"already":"text"}', wire: '{"already":"text"}' },
  ])('POST $body with "application/hal+json" goes out as JSON text', async ({ body, wire }) => {
    native.state.status = 201;

    await expect(
      new CapacitorHttpTransport(undefined, native.CapacitorHttp).post(URL, body, HEADERS),
    ).resolves.toBe(201);

    expect(native.sent).toEqual([{ method: 'POST', url: URL, headers: HEADERS, wireBody: wire }]);
  });
});

describe('device registration on iOS, through the app service', () => {
  it('sends the registration as JSON text and logs only the status', async () => {
    const consoleLines = captureConsole();
    try {
      setUpCore({ isIos: true });
      TestBed.overrideProvider(HTTP_TRANSPORT, {
        useValue: new CapacitorHttpTransport(undefined, native.CapacitorHttp),
      });
      native.state.answer = '{"echo":"Basic c2VjcmV0"}';

      TestBed.inject(VenomService).saveDeviceToken('ios-token');
      await settle();

      expect(native.sent).toHaveLength(1);
      const [request] = native.sent;
      expect(request.url).toBe('https://news.quilbara.example/device-collection');
      expect(typeof request.wireBody).toBe('string');
      expect(JSON.parse(request.wireBody!)).toEqual({
        token: 'ios-token',
        platform: 'iOS',
        topic: 'newsupdate',
        refresh: false,
      });
      expect(consoleLines.lines()).toEqual(['log: Device registration answered 200']);
    } finally {
      consoleLines.restore();
    }
  });
});
