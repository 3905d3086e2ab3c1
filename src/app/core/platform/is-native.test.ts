import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';
import { isNativePlatform } from './is-native';

describe('whether the app runs inside the Android or iOS app', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // What Capacitor's native bridge (native-bridge.js) sets before the page's scripts run.
    { where: 'the native bridge', capacitor: { isNativePlatform: () => true }, native: true },
    {
      where: 'Capacitor in a browser',
      capacitor: { isNativePlatform: () => false },
      native: false,
    },
    { where: 'an object without the call', capacitor: {}, native: false },
    {
      where: 'a call that answers no boolean',
      capacitor: { isNativePlatform: () => 'yes' },
      native: false,
    },
  ])('$where: $native', ({ capacitor, native }) => {
    vi.stubGlobal('Capacitor', capacitor);
    try {
      expect(isNativePlatform()).toBe(native);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('agrees with Capacitor’s own answer, which reads the same object', () => {
    expect(isNativePlatform()).toBe(false);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(isNativePlatform()).toBe(true);
  });
});
