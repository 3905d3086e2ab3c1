import DOMPurify, { type Config } from 'dompurify';

/** Turns an address of the feed into one on the site's origin, or null (`venomService.siteUrl`). */
export type SiteUrl = (path: unknown) => string | null;

/** Attributes with which markup makes the browser fetch something, other than those kept below. */
const FETCHING_ATTRIBUTES = new Set([
  'srcset',
  'background',
  'data',
  'action',
  'formaction',
  'xlink:href',
  'cite',
  'longdesc',
  'ping',
  'manifest',
  'usemap',
  'target',
]);

/** Addresses a link in a news body may lead to: web pages (asked for first) and the dialler. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:']);

/**
 * What the feed's markup may hold: HTML only (no SVG or MathML, whose parsing rules are where
 * markup changes shape between one parse and the next), and nothing of forms or styles.
 */
const PURIFY_SETTINGS: Config & { RETURN_DOM: true } = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'template'],
  RETURN_DOM: true,
};

/**
 * A news body made safe to draw, in three steps:
 *
 * 1. DOMPurify sanitises it (scripts, event handlers, active content, and markup that would
 *    take another shape when parsed again, go), into an inert document of its own.
 * 2. On that very tree every address is tied down: pictures and media load only from the site
 *    (a relative path is a path of the site, anything elsewhere is dropped), links lead only to
 *    web or telephone addresses (relative ones to the site), a mail link is shown as its text
 *    with the address (the app has no mail handler to give it to), and no attribute fetches
 *    anything else. Pictures without alternative text are marked decorative.
 * 3. Angular's sanitiser, when the result is bound to `[innerHTML]`, is the last word.
 *
 * Since the addresses are rewritten on the sanitised tree, and that tree reads the same when it
 * is parsed again, no trick of the parser can carry an outside address past step 2. Nothing in
 * the body loads or runs here.
 */
export function siteMarkup(markup: string, siteUrl: SiteUrl): string {
  if (!markup) return '';
  const body = DOMPurify.sanitize(markup, PURIFY_SETTINGS);
  if (!body) return '';
  const siteOrigin = originOf(siteUrl('/'));
  for (const element of Array.from(body.querySelectorAll('*'))) {
    if (element.localName === 'a' && isMailLink(element.getAttribute('href'))) {
      asText(element);
      continue;
    }
    for (const { name, value } of Array.from(element.attributes)) {
      const attribute = name.toLowerCase();
      if (attribute === 'href' && (element.localName === 'a' || element.localName === 'area')) {
        setOrRemove(element, name, linkAddress(value, siteUrl));
      } else if (attribute === 'href' || attribute === 'src' || attribute === 'poster') {
        setOrRemove(element, name, siteAddress(value, siteUrl, siteOrigin));
      } else if (FETCHING_ATTRIBUTES.has(attribute)) {
        element.removeAttribute(name);
      }
    }
    if (element.localName === 'img' && !element.hasAttribute('alt'))
      element.setAttribute('alt', '');
  }
  return body.innerHTML;
}

function isMailLink(href: string | null): boolean {
  return href !== null && /^\s*mailto:/i.test(href);
}

/** A mail link as plain text: its words, and the address when they do not already show it. */
function asText(link: Element): void {
  const address = mailAddress(link.getAttribute('href') ?? '');
  const words = link.textContent ?? '';
  const parts: (Node | string)[] = Array.from(link.childNodes);
  if (address && !words.includes(address)) parts.push(words.trim() ? ` (${address})` : address);
  link.replaceWith(...parts);
}

function mailAddress(href: string): string {
  const address = href.trim().slice('mailto:'.length).split('?')[0];
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

function setOrRemove(element: Element, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** Where a body's link leads, or null when it may not lead anywhere. */
function linkAddress(value: string, siteUrl: SiteUrl): string | null {
  const address = value.trim();
  if (!address || address.startsWith('#')) return null;
  if (!hasScheme(address) && !address.startsWith('//')) return siteUrl(address);
  try {
    const url = new URL(address, 'https://site.invalid');
    return LINK_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** A loaded resource's address on the site, or null when it is anywhere else. */
function siteAddress(value: string, siteUrl: SiteUrl, siteOrigin: string | null): string | null {
  const address = value.trim();
  if (!hasScheme(address) && !address.startsWith('//')) return siteUrl(address);
  const url = parsed(address);
  if (!url || siteOrigin === null || url.origin !== siteOrigin) return null;
  return siteUrl(url.pathname + url.search + url.hash);
}

function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function originOf(address: string | null): string | null {
  return address === null ? null : (parsed(address)?.origin ?? null);
}
