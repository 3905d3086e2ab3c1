import { vi } from 'vitest';

import { captureConsole, Deferred } from '../../testing/fakes';
import { BrowserScreenWake } from './browser-screen-wake';

/** A Screen Wake Lock API as browsers give it: `request("screen")` resolves with a sentinel. */
function wakeLockApi() {
  const sentinels: { released: boolean; release: ReturnType<typeof vi.fn> }[] = [];
  const api = {
    sentinels,
    refusal: null as Error | null,
    pending: null as Deferred<void> | null,
    request: vi.fn(async (type: string) => {
      if (type !== 'screen') throw new TypeError('unknown type');
      await api.pending?.promise;
      if (api.refusal) throw api.refusal;
      const sentinel = {
        released: false,
        release: vi.fn(async () => {
          sentinel.released = true;
        }),
      };
      sentinels.push(sentinel);
      return sentinel as unknown as WakeLockSentinel;
    }),
  };
  return api;
}

describe('browser screen wake (Screen Wake Lock API)', () => {
  it('takes one screen lock however often asked, and releases it', async () => {
    const api = wakeLockApi();
    const wake = new BrowserScreenWake({ wakeLock: api });
    await Promise.all([wake.keepAwake(), wake.keepAwake()]);
    await wake.keepAwake();
    expect(api.request).toHaveBeenCalledTimes(1);

    await wake.allowSleep();
    expect(api.sentinels[0].released).toBe(true);
  });

  it('asks again once the browser has dropped the lock (the page was hidden)', async () => {
    const api = wakeLockApi();
    const wake = new BrowserScreenWake({ wakeLock: api });
    await wake.keepAwake();
    api.sentinels[0].released = true;
    await wake.keepAwake();
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock that arrives after sleep was allowed', async () => {
    const api = wakeLockApi();
    api.pending = new Deferred();
    const wake = new BrowserScreenWake({ wakeLock: api });
    const asked = wake.keepAwake();
    const allowed = wake.allowSleep();
    api.pending.resolve();
    await Promise.all([asked, allowed]);
    expect(api.sentinels).toHaveLength(1);
    expect(api.sentinels[0].released).toBe(true);
  });

  it.each<[string, { wakeLock?: ReturnType<typeof wakeLockApi> }, number]>([
    ['a browser without the API does nothing', {}, 0],
    [
      'a refusal (a hidden page) is logged',
      {
        wakeLock: Object.assign(wakeLockApi(), {
          refusal: new DOMException('hidden', 'NotAllowedError'),
        }),
      },
      1,
    ],
  ])('%s, and never rejects', async (_, nav, lines) => {
    const log = captureConsole();
    try {
      const wake = new BrowserScreenWake(nav);
      await expect(wake.keepAwake()).resolves.toBeUndefined();
      await expect(wake.allowSleep()).resolves.toBeUndefined();
      expect(log.lines()).toHaveLength(lines);
    } finally {
      log.restore();
    }
  });
});
