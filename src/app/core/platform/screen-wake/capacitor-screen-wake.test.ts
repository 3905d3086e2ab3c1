import { vi } from 'vitest';

import { captureConsole } from '../../testing/fakes';
import { CapacitorScreenWake } from './capacitor-screen-wake';

/**
 * `@capacitor-community/keep-awake` 8 as its native sides behave: `keepAwake` and `allowSleep`
 * read no options and resolve with nothing (Android sets or clears the window's
 * FLAG_KEEP_SCREEN_ON on the main thread, iOS turns the idle timer off or on); both may be
 * called again in the same state. A call can still reject when the plugin is missing from the
 * native project ("not implemented").
 */
const plugin = vi.hoisted(() => ({
  failure: null as Error | null,
  KeepAwake: {
    keepAwake: vi.fn(async (...args: unknown[]) => {
      if (plugin.failure) throw plugin.failure;
      void args;
    }),
    allowSleep: vi.fn(async (...args: unknown[]) => {
      if (plugin.failure) throw plugin.failure;
      void args;
    }),
  },
}));

vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin.KeepAwake }));

describe('device screen wake (keep-awake plugin)', () => {
  beforeEach(() => {
    plugin.failure = null;
    vi.clearAllMocks();
  });

  it('keeps the screen on and lets it sleep with the plugin calls, which take no options', async () => {
    const wake = new CapacitorScreenWake();
    await wake.keepAwake();
    await wake.keepAwake();
    await wake.allowSleep();

    expect(plugin.KeepAwake.keepAwake).toHaveBeenCalledTimes(2);
    expect(plugin.KeepAwake.allowSleep).toHaveBeenCalledTimes(1);
    for (const call of [
      ...plugin.KeepAwake.keepAwake.mock.calls,
      ...plugin.KeepAwake.allowSleep.mock.calls,
    ])
      expect(call).toEqual([]);
  });

  it.each(['keepAwake', 'allowSleep'] as const)(
    '%s logs a plugin failure and resolves, so the beat plays on',
    async (method) => {
      plugin.failure = Object.assign(
        new Error('"KeepAwake" plugin is not implemented on android'),
        {
          code: 'UNIMPLEMENTED',
        },
      );
      const log = captureConsole();
      try {
        await expect(new CapacitorScreenWake()[method]()).resolves.toBeUndefined();
        expect(log.lines()).toEqual([expect.stringMatching(/^warn: Could not .*not implemented/)]);
      } finally {
        log.restore();
      }
    },
  );
});
