import { BrowserNetworkStatus } from './browser-network-status';

/** A window stand-in: its own `navigator.onLine` and event target. */
function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  return Object.assign(target, { navigator: { onLine } }) as unknown as Window &
    EventTarget & { navigator: { onLine: boolean } };
}

describe('BrowserNetworkStatus', () => {
  it.each([
    { onLine: true, type: 'unknown' },
    { onLine: false, type: 'none' },
  ])('navigator.onLine $onLine gives the connection type "$type"', async ({ onLine, type }) => {
    await expect(new BrowserNetworkStatus(fakeWindow(onLine)).connectionType()).resolves.toBe(type);
  });

  it('passes the window’s online and offline events to the listeners', () => {
    const win = fakeWindow(true);
    const status = new BrowserNetworkStatus(win);
    const seen: string[] = [];
    status.onConnect(() => seen.push('connect'));
    status.onDisconnect(() => seen.push('disconnect'));

    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('online'));

    expect(seen).toEqual(['disconnect', 'connect']);
  });
});
