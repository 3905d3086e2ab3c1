/** "_blank": the in-app browser over the app; "_system": the device's own handler (browser, dialler). */
export type OpenTarget = '_blank' | '_system';

/**
 * Opens outside addresses: web pages in the in-app browser or the system, "tel:" in the dialler.
 * Takes addresses in the form `openableAddress` gives; resolves once the address was handed on
 * and rejects when it was not.
 */
export interface ExternalOpener {
  open(url: string, target: OpenTarget): Promise<void>;
}

/** After "tel:", a telephone address carries only digits, spaces and + - ( ). */
const TELEPHONE = /^tel:([0-9+\-() ]*[0-9][0-9+\-() ]*)$/i;

/**
 * The address in the one form the app opens, or null when it must not be opened: "tel:" with a
 * lower-case scheme and nothing but a telephone number after it ("TEL:000" and " tel:000" give
 * "tel:000"), or an http(s) address as the URL parser writes it (lower-case scheme and host,
 * which the in-app browser plugin needs on iOS). Anything else ("javascript:", "data:", paths)
 * is refused.
 */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  const telephone = TELEPHONE.exec(trimmed);
  if (telephone) return 'tel:' + telephone[1];
  if (/^tel:/i.test(trimmed)) return null;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Whether `url` is a telephone address (any case, blanks around it allowed), valid or not. */
export function isTelephoneAddress(url: unknown): boolean {
  return typeof url === 'string' && /^tel:/i.test(url.trim());
}

/**
 * Hands a "tel:" address to the dialler by navigating the page to it. A browser passes an outside
 * scheme to the system without unloading the page; Capacitor's web view on Android and iOS turns
 * a top-level navigation away from the app into a system hand-off (an ACTION_VIEW intent, or
 * UIApplication.open), which opens the dialler.
 */
export function dial(url: string, win: Window = window): void {
  win.location.assign(url);
}
