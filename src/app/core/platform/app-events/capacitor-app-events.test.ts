import { vi } from 'vitest';

import { CapacitorAppEvents } from './capacitor-app-events';

/**
 * `@capacitor/app` 8 as its native sides behave. Android (AppPlugin.java) owns the back key
 * through an OnBackPressedCallback: with no "backButton" listener a press walks the web view's
 * history when it can (and does nothing at its first page); with one, it sends every listener
 * `{ canGoBack }` (the web view's own history) and fires "backbutton" on the document, and
 * leaves the history alone. `minimizeApp` takes no options, moves the task to the back and
 * resolves with nothing; `exitApp` finishes the activity. On iOS (AppPlugin.swift) both answer
 * "not implemented", and no back key exists. A plugin missing from the native project rejects
 * every call.
 */
const device = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  const state = {
    platform: 'android' as 'android' | 'ios',
    missing: false,
    canGoBack: true,
    historyBacks: 0,
    movedToBack: 0,
    finished: 0,
  };
  const unimplemented = () =>
    Object.assign(new Error('Not implemented on ios.'), { code: 'UNIMPLEMENTED' });
  const notInstalled = () =>
    Object.assign(new Error('"App" plugin is not implemented on android'), {
      code: 'UNIMPLEMENTED',
    });
  const App = {
    addListener: vi.fn(async (eventName: string, listener: (data: unknown) => void) => {
      if (state.missing) throw notInstalled();
      const set = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, set.add(listener));
      return { remove: vi.fn(async () => void set.delete(listener)) };
    }),
    minimizeApp: vi.fn(async (...args: unknown[]) => {
      void args;
      if (state.missing) throw notInstalled();
      if (state.platform === 'ios') throw unimplemented();
      state.movedToBack++;
    }),
    exitApp: vi.fn(async () => {
      if (state.platform === 'ios') throw unimplemented();
      state.finished++;
    }),
  };
  /** The back key, as the plugin's OnBackPressedCallback handles it. */
  function pressBackKey(): void {
    const held = listeners.get('backButton');
    if (!held?.size) {
      if (state.canGoBack) state.historyBacks++;
      return;
    }
    for (const listener of held) listener({ canGoBack: state.canGoBack });
    document.dispatchEvent(new Event('backbutton'));
  }
  function reset(): void {
    listeners.clear();
    Object.assign(state, {
      platform: 'android',
      missing: false,
      canGoBack: true,
      historyBacks: 0,
      movedToBack: 0,
      finished: 0,
    });
  }
  return { App, state, pressBackKey, reset };
});

vi.mock('@capacitor/app', () => ({ App: device.App }));

describe('device app events (@capacitor/app)', () => {
  const log = vi.fn();
  const documentPresses = vi.fn();

  beforeEach(() => {
    device.reset();
    vi.clearAllMocks();
    document.addEventListener('backbutton', documentPresses);
  });
  afterEach(() => document.removeEventListener('backbutton', documentPresses));

  describe('the back key', () => {
    it('is taken from the system: a press reaches the document for Ionic and leaves the history alone', async () => {
      const events = new CapacitorAppEvents(log);
      device.pressBackKey();
      expect([device.state.historyBacks, documentPresses.mock.calls.length]).toEqual([1, 0]);

      await events.holdBackKey();
      device.pressBackKey();
      device.pressBackKey();

      expect(device.App.addListener).toHaveBeenCalledExactlyOnceWith(
        'backButton',
        expect.any(Function),
      );
      expect([device.state.historyBacks, documentPresses.mock.calls.length]).toEqual([1, 2]);
      expect(log).not.toHaveBeenCalled();
    });

    it('is given back on release: a press walks the web view history again', async () => {
      const release = await new CapacitorAppEvents(log).holdBackKey();
      await release();
      device.pressBackKey();

      expect([device.state.historyBacks, documentPresses.mock.calls.length]).toEqual([1, 0]);
    });

    it('is left to the system, with the failure logged, when the plugin is missing', async () => {
      device.state.missing = true;
      const release = await new CapacitorAppEvents(log).holdBackKey();

      await expect(release()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledExactlyOnceWith(
        'Could not take the back key: ',
        expect.any(Error),
      );
    });
  });

  describe('leaving the app', () => {
    it('moves the app to the back with minimizeApp (no options) and never finishes it', async () => {
      await new CapacitorAppEvents(log).minimise();

      expect(device.App.minimizeApp).toHaveBeenCalledExactlyOnceWith();
      expect(device.App.exitApp).not.toHaveBeenCalled();
      expect([device.state.movedToBack, device.state.finished]).toEqual([1, 0]);
    });

    it.each([
      ['on iOS, which has no such call', { platform: 'ios' as const }],
      ['with the plugin missing', { missing: true }],
    ])('logs the refusal and resolves %s', async (_label, setting) => {
      Object.assign(device.state, setting);
      await expect(new CapacitorAppEvents(log).minimise()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledExactlyOnceWith(
        'Could not leave the app: ',
        expect.objectContaining({ code: 'UNIMPLEMENTED' }),
      );
    });
  });
});
