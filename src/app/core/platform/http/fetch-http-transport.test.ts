import { vi } from 'vitest';

import { FetchHttpTransport } from './fetch-http-transport';
import { HttpFailure } from './http-transport';

const URL = 'https://news.quilbara.example/news/api';
const HEADERS = { Authorization: 'Basic c2VjcmV0', 'Content-Type': 'application/hal+json' };

/** A stand-in for `fetch` that answers every request with `answer` and keeps what it was asked. */
function fetcher(answer: () => Response | Promise<Response>) {
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => answer());
}

/** A stand-in for `fetch` that never answers, but gives up as fetch does when it is aborted. */
function silentFetcher() {
  return vi.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        ),
      ),
  );
}

describe('FetchHttpTransport', () => {
  it('GETs with the given headers and resolves with the parsed body', async () => {
    const fetch = fetcher(() => Response.json([{ nid: '1' }]));

    await expect(new FetchHttpTransport(50, fetch).get(URL, HEADERS)).resolves.toEqual([
      { nid: '1' },
    ]);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'GET', headers: HEADERS });
    expect(init?.body).toBeUndefined();
    expect(init?.credentials).toBeUndefined();
  });

  it('POSTs the body as JSON text with the given headers and resolves with the status', async () => {
    const fetch = fetcher(() => new Response('{"status":"ok"}', { status: 201 }));
    const body = { token: 't', platform: 'Android', topic: 'newsupdate', refresh: false };

    await expect(
      new FetchHttpTransport(50, fetch).post(URL + '/device-collection', body, HEADERS),
    ).resolves.toBe(201);
    const [, init] = fetch.mock.calls[0];
    expect(init).toMatchObject({ method: 'POST', headers: HEADERS });
    expect(typeof init?.body).toBe('string');
    expect(JSON.parse(init?.body as string)).toEqual(body);
  });

  it.each([
    { what: 'an empty answer', answer: () => new Response(''), value: null },
    { what: 'a JSON null', answer: () => new Response('null'), value: null },
    { what: 'an object', answer: () => Response.json({ a: 1 }), value: { a: 1 } },
  ])('reads $what', async ({ answer, value }) => {
    await expect(new FetchHttpTransport(50, fetcher(answer)).get(URL, HEADERS)).resolves.toEqual(
      value,
    );
  });

  it.each([
    {
      what: 'an error status',
      answer: () => new Response('{"error":"no"}', { status: 503, statusText: 'Unavailable' }),
      failure: { status: 503, message: 'Unavailable' },
    },
    {
      what: 'a refused credential',
      answer: () => new Response('', { status: 401, statusText: 'Unauthorized' }),
      failure: { status: 401, message: 'Unauthorized' },
    },
    {
      what: 'an error status without a reason phrase (HTTP/2)',
      answer: () => new Response('', { status: 500 }),
      failure: { status: 500, message: 'No answer' },
    },
    {
      what: 'an answer that is not JSON',
      answer: () => new Response('<html>Maintenance</html>', { status: 200 }),
      failure: { status: 200, message: 'The answer could not be read' },
    },
    {
      what: 'no answer at all',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      failure: { status: 0, message: 'Failed to fetch' },
    },
  ])('rejects $what with an HttpFailure that carries no header', async ({ answer, failure }) => {
    const result = await new FetchHttpTransport(50, fetcher(answer))
      .get(URL, HEADERS)
      .catch((error: unknown) => error);

    expect(result).toBeInstanceOf(HttpFailure);
    expect(result).toMatchObject({ url: URL, ...failure });
    expect(JSON.stringify(result)).not.toContain('c2VjcmV0');
  });

  it('gives up after its time-out and cancels the request', async () => {
    const fetch = silentFetcher();

    await expect(new FetchHttpTransport(50, fetch).get(URL, HEADERS)).rejects.toMatchObject({
      name: 'HttpFailure',
      status: 0,
      message: 'The request timed out',
    });
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('counts reading the answer within the time-out', async () => {
    let abort: AbortSignal | undefined;
    const slowBody = vi.fn((_url: string | URL | Request, init?: RequestInit) => {
      abort = init?.signal ?? undefined;
      // Headers arrive at once; the body never ends, and errors once the request is aborted.
      const body = new ReadableStream({
        start(controller) {
          abort?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          );
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    });

    await expect(new FetchHttpTransport(50, slowBody).get(URL, HEADERS)).rejects.toMatchObject({
      status: 0,
      message: 'The request timed out',
    });
    expect(abort?.aborted).toBe(true);
  });
});
