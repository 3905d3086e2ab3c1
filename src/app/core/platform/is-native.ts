/** What Capacitor puts on the window. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the Android or iOS app; false in a browser (`npm start`, tests). Capacitor's
 * native bridge sets `window.Capacitor` (with `isNativePlatform` answering true) before the
 * app's scripts run, and `@capacitor/core` answers from that same object: reading it here keeps
 * Capacitor's code out of the start-up download.
 */
export function isNativePlatform(): boolean {
  const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
