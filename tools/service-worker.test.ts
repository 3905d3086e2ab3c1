// The app's service worker (src/service-worker.js) around Angular's: run in a sandbox whose
// `importScripts` installs a stand-in of Angular's fetch listener, which answers as Angular's does
// (the whole file, or its own answer for what it does not keep).
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { FILE_SIZE, RANGE_CASES, testFile } from './testing/byte-ranges';

const SOURCE = readFileSync(new URL('../src/service-worker.js', import.meta.url), 'utf8');
const ORIGIN = 'https://app.example';

type Listener = (event: unknown) => void;

interface FetchEventStandIn {
  request: Request;
  clientId: string;
  resultingClientId: string;
  respondWith(answer: Promise<Response> | Response): void;
  waitUntil(promise: Promise<unknown>): void;
}

/**
 * Loads the worker with Angular's listener stand-in. `answer` is what that listener responds
 * with (null: it leaves the request to the browser).
 */
function startWorker(options: { scope?: string; answer?: (request: Request) => Response | null }) {
  const listeners = new Map<string, Listener[]>();
  const seen: { request: Request; clientId: string; resultingClientId: string }[] = [];
  const angularListeners: Record<string, Listener> = {
    fetch: (event) => {
      const fetchEvent = event as FetchEventStandIn;
      seen.push({
        request: fetchEvent.request,
        clientId: fetchEvent.clientId,
        resultingClientId: fetchEvent.resultingClientId,
      });
      fetchEvent.waitUntil(Promise.resolve('idle tasks'));
      const answer = (options.answer ?? wholeFile)(fetchEvent.request);
      if (answer) fetchEvent.respondWith(Promise.resolve(answer));
    },
    message: () => undefined,
  };
  const self = {
    registration: { scope: options.scope ?? ORIGIN + '/' },
    addEventListener(type: string, listener: Listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  const imported: string[] = [];
  runInNewContext(SOURCE, {
    self,
    URL,
    Headers,
    Request,
    Response,
    importScripts: (script: string) => {
      imported.push(script);
      for (const [type, listener] of Object.entries(angularListeners))
        self.addEventListener(type, listener);
    },
  });

  /** Dispatches a fetch event; resolves to the answer given (undefined: none). */
  async function fetch(url: string, headers: Record<string, string> = {}) {
    let answer: Promise<Response> | Response | undefined;
    const waits: Promise<unknown>[] = [];
    const event: FetchEventStandIn = {
      request: new Request(url, { headers }),
      clientId: 'client-1',
      resultingClientId: 'client-2',
      respondWith: (given) => {
        if (answer) throw new Error('respondWith called twice');
        answer = given;
      },
      waitUntil: (promise) => waits.push(promise),
    };
    for (const listener of listeners.get('fetch') ?? []) listener(event);
    return { response: answer ? await answer : undefined, waits };
  }

  return { fetch, seen, imported, listeners, angularListeners };
}

/** Angular's answer for a file it keeps: the whole file, with its type. */
function wholeFile(): Response {
  return new Response(testFile(), {
    status: 200,
    headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(FILE_SIZE) },
  });
}

async function bytes(response: Response): Promise<number[]> {
  return [...new Uint8Array(await response.arrayBuffer())];
}

describe('the service worker', () => {
  it("loads Angular's worker and leaves its other listeners as they are", () => {
    const worker = startWorker({});
    expect(worker.imported).toEqual(['./ngsw-worker.js']);
    expect(worker.listeners.get('message')).toEqual([worker.angularListeners['message']]);
    expect(worker.listeners.get('fetch')).toHaveLength(1);
  });

  describe('a range of one of the app’s sound or video files', () => {
    it.each(RANGE_CASES)(
      '%s is cut from the whole file Angular answers with',
      async (range, expected) => {
        const worker = startWorker({});
        const { response } = await worker.fetch(ORIGIN + '/assets/videos/pit.mp4', {
          Range: range,
        });

        // Angular's worker was asked for the whole file, as the same client.
        expect(worker.seen).toHaveLength(1);
        expect(worker.seen[0].request.url).toBe(ORIGIN + '/assets/videos/pit.mp4');
        expect(worker.seen[0].request.headers.has('range')).toBe(false);
        expect(worker.seen[0]).toMatchObject({
          clientId: 'client-1',
          resultingClientId: 'client-2',
        });

        const file = [...testFile()];
        if (expected === 'whole') {
          expect(response!.status).toBe(200);
          expect(await bytes(response!)).toEqual(file);
        } else if (expected === 'unsatisfiable') {
          expect(response!.status).toBe(416);
          expect(response!.headers.get('Content-Range')).toBe(`bytes */${FILE_SIZE}`);
        } else {
          expect(response!.status).toBe(206);
          expect(response!.headers.get('Content-Range')).toBe(
            `bytes ${expected.start}-${expected.end}/${FILE_SIZE}`,
          );
          expect(response!.headers.get('Content-Length')).toBe(
            String(expected.end - expected.start + 1),
          );
          expect(response!.headers.get('Content-Type')).toBe('video/mp4');
          expect(await bytes(response!)).toEqual(file.slice(expected.start, expected.end + 1));
        }
      },
    );

    it.each([
      ['the audio guide', ORIGIN + '/assets/audios/tell-me-firstaid.mp3', ORIGIN + '/'],
      [
        'a video of an app served below a path',
        ORIGIN + '/app/assets/videos/x.mp4',
        ORIGIN + '/app/',
      ],
    ])('%s', async (_, url, scope) => {
      const worker = startWorker({ scope });
      const { response } = await worker.fetch(url, { Range: 'bytes=10-19' });
      expect(worker.seen[0].request.headers.has('range')).toBe(false);
      expect(response!.status).toBe(206);
    });

    it('keeps Angular’s waits, so its idle tasks still run', async () => {
      const { waits } = await startWorker({}).fetch(ORIGIN + '/assets/videos/pit.mp4', {
        Range: 'bytes=0-',
      });
      expect(await Promise.all(waits)).toEqual(['idle tasks']);
    });

    it('passes on an answer that is not the whole file (offline, not kept) unchanged', async () => {
      const worker = startWorker({
        answer: () => new Response(null, { status: 504, statusText: 'Gateway Timeout' }),
      });
      const { response } = await worker.fetch(ORIGIN + '/assets/videos/beach-safety.mp4', {
        Range: 'bytes=0-',
      });
      expect(response!.status).toBe(504);
    });

    it('is left to the browser when Angular’s worker does not answer it', async () => {
      const worker = startWorker({ answer: () => null });
      const { response } = await worker.fetch(ORIGIN + '/assets/videos/pit.mp4', {
        Range: 'bytes=0-',
      });
      expect(response).toBeUndefined();
    });
  });

  it.each([
    ['a media file without a range', ORIGIN + '/assets/videos/pit.mp4', {}],
    ['a range of a picture', ORIGIN + '/assets/img/poster/poster-pit.jpg', { Range: 'bytes=0-' }],
    [
      'a range of the news site’s video',
      'http://localhost:3100/media/news-2.mp4',
      { Range: 'bytes=0-' },
    ],
    [
      'a range outside the worker’s scope',
      ORIGIN + '/assets/videos/pit.mp4',
      { Range: 'bytes=0-' },
      ORIGIN + '/app/',
    ],
  ])(
    'hands Angular %s as it came',
    async (_, url, headers: Record<string, string>, scope?: string) => {
      const worker = startWorker({ scope });
      const { response } = await worker.fetch(url, headers);
      expect(worker.seen[0].request.headers.get('range')).toBe(headers['Range'] ?? null);
      expect(response!.status).toBe(200);
    },
  );
});
