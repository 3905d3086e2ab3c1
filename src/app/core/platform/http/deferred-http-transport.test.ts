import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DeferredHttpTransport } from './deferred-http-transport';
import { FetchHttpTransport } from './fetch-http-transport';
import type { HttpTransport } from './http-transport';
import { HTTP_TRANSPORT } from './http-transport.token';

function fakeTransport(): HttpTransport & {
  get: ReturnType<typeof vi.fn>;
  post: ReturnType<typeof vi.fn>;
} {
  return {
    get: vi.fn(async (url: string) => ({ from: url })),
    post: vi.fn(async () => 201),
  } as never;
}

describe('a transport loaded with its first request', () => {
  it('loads once, on the first request, and hands every request on as it came', async () => {
    const real = fakeTransport();
    const load = vi.fn(async () => real);
    const transport = new DeferredHttpTransport(load);
    expect(load).not.toHaveBeenCalled();

    const [first, status] = await Promise.all([
      transport.get('https://site.example/a', { Accept: 'application/json' }),
      transport.post('https://site.example/b', { token: 't' }, { 'Content-Type': 'x' }),
    ]);
    await transport.get('https://site.example/c', {});

    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ from: 'https://site.example/a' });
    expect(status).toBe(201);
    expect(real.get).toHaveBeenCalledWith('https://site.example/a', { Accept: 'application/json' });
    expect(real.post).toHaveBeenCalledWith(
      'https://site.example/b',
      { token: 't' },
      { 'Content-Type': 'x' },
    );
  });

  it('fails the request when its code cannot be fetched, and tries again on the next one', async () => {
    const real = fakeTransport();
    const load = vi
      .fn<() => Promise<HttpTransport>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real);
    const transport = new DeferredHttpTransport(load);

    await expect(transport.get('https://site.example/a', {})).rejects.toThrow(TypeError);
    await expect(transport.get('https://site.example/a', {})).resolves.toEqual({
      from: 'https://site.example/a',
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on the real transport’s failures without loading again', async () => {
    const real = fakeTransport();
    real.post.mockRejectedValueOnce(new Error('401'));
    const load = vi.fn(async () => real);
    const transport = new DeferredHttpTransport(load);

    await expect(transport.post('https://site.example/b', {}, {})).rejects.toThrow('401');
    await expect(transport.post('https://site.example/b', {}, {})).resolves.toBe(201);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the transport the app is given', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // What Capacitor's native bridge sets before the app's code runs.
    {
      where: 'inside the Android or iOS app',
      capacitor: { isNativePlatform: () => true },
      kind: DeferredHttpTransport,
    },
    { where: 'in a browser', capacitor: undefined, kind: FetchHttpTransport },
  ])('$where', ({ capacitor, kind }) => {
    vi.stubGlobal('Capacitor', capacitor);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    expect(TestBed.inject(HTTP_TRANSPORT)).toBeInstanceOf(kind);
  });
});
