/**
 * The app as the device sees it: the Android back key, and leaving the app the way the home
 * key does. iOS has no back key, and a browser keeps its own Back button: there both calls do
 * nothing.
 *
 * Neither call rejects: a device that cannot do what is asked logs why and carries on.
 */
export interface AppEvents {
  /**
   * Takes the back key over from the system. Until released, a press no longer walks the web
   * view's own history: it reaches the app as the document's "backbutton" event, which Ionic
   * turns into its back-button event (`Platform.backButton`, with priorities). Resolves with
   * the release, which gives the key back to the system.
   */
  holdBackKey(): Promise<() => Promise<void>>;
  /** Puts the app into the background; it keeps running and opens again where it was. */
  minimise(): Promise<void>;
}
