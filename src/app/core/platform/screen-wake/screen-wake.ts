/**
 * Keeps the phone's screen from dimming and locking, for as long as the app asks: while the CPR
 * beat plays, a rescuer's hands are on the chest, not on the phone.
 *
 * Both calls are safe to repeat and never reject: a platform that cannot keep the screen on
 * logs why and carries on (the beat itself goes on playing).
 */
export interface ScreenWake {
  /** Keeps the screen on, until `allowSleep`. */
  keepAwake(): Promise<void>;
  /** Lets the screen dim and lock again as the device's settings say. */
  allowSleep(): Promise<void>;
}
