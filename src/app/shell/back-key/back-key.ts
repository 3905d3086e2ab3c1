/** The kinds of screen the back key can be pressed on, as far as the key is concerned. */
export type BackKeyScreen =
  /** The welcome statement, not yet accepted: closed, it is shown again at the next start. */
  | 'general-disclaimer'
  /** Any other dialog the back key may close: the habitat statement, a confirmation alert. */
  | 'dialog'
  /** A dialog that says it is not to be closed by the back key (a backdrop that does not dismiss). */
  | 'fixed-dialog'
  /** Home, the app's first screen. */
  | 'home'
  /** A screen with an earlier screen in its tab (or the menu, over the screen it was opened on). */
  | 'earlier-screen'
  /** A tab's first screen, or a screen opened straight from outside with nothing before it. */
  | 'first-screen';

/** What the back key does. */
export type BackKeyAction =
  /** The app goes into the background, as with the home key; it opens again where it was. */
  | 'leave-app'
  | 'close-dialog'
  /** Nothing: the key is not for this screen. */
  | 'stay'
  /** Back to the earlier screen of the tab, as Ionic's router outlets go back. */
  | 'go-back'
  | 'go-home';

/**
 * What the back key does on each kind of screen. Both statements close, storing nothing: the
 * welcome statement comes back the next time Home is created, the habitat statement the next time
 * a map screen is; the key never holds anyone away from the first aid (or from Call 000) behind a
 * dialog.
 */
export const BACK_KEY_ACTIONS: Readonly<Record<BackKeyScreen, BackKeyAction>> = {
  'general-disclaimer': 'close-dialog',
  dialog: 'close-dialog',
  'fixed-dialog': 'stay',
  home: 'leave-app',
  'earlier-screen': 'go-back',
  'first-screen': 'go-home',
};

/** Home's address. */
export const HOME_ADDRESS = '/tabs/home';

/** The dialog on top, as the back key sees it. */
export interface DialogOnTop {
  /** The welcome statement, not yet accepted. */
  readonly generalDisclaimer: boolean;
  /** Whether the dialog may be closed other than by its own buttons. */
  readonly closable: boolean;
}

/** Where the app stands when the back key is pressed. */
export interface BackKeyState {
  /** The dialog on top of every other, or null when none is open (notices do not count). */
  readonly dialog: DialogOnTop | null;
  /** The address of the screen shown. */
  readonly url: string;
  /** Whether the screen's tab (or the menu's history) holds an earlier screen. */
  readonly canGoBack: boolean;
}

/** The kind of screen the back key is pressed on. */
export function backKeyScreen({ dialog, url, canGoBack }: BackKeyState): BackKeyScreen {
  if (dialog?.generalDisclaimer) return 'general-disclaimer';
  if (dialog) return dialog.closable ? 'dialog' : 'fixed-dialog';
  if (pathOf(url) === HOME_ADDRESS) return 'home';
  return canGoBack ? 'earlier-screen' : 'first-screen';
}

function pathOf(url: string): string {
  const path = url.split(/[?#;]/, 1)[0];
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
