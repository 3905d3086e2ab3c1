/**
 * The address of `path` on the site at `base`, or null when the result would leave the site
 * (another host, scheme or port, or a path above the site's root). Paths come from the news
 * feed, so "@evil.example/x", "//evil.example" and "https://evil.example" must not become links.
 */
export function siteUrl(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || !path.trim()) return null;
  let root: URL;
  try {
    root = new URL(base);
  } catch {
    return null;
  }
  const relative = path.trim();
  // A leading "@" would read as the base's user name if glued on, so it counts as off the site.
  if (
    /^[a-z][a-z0-9+.-]*:/i.test(relative) ||
    relative.startsWith('//') ||
    relative.startsWith('@') ||
    relative.includes('\\')
  ) {
    return null;
  }
  const rootPath = root.pathname.replace(/\/$/, '');
  let url: URL;
  try {
    url = new URL(root.origin + rootPath + (relative.startsWith('/') ? '' : '/') + relative);
  } catch {
    return null;
  }
  if (url.origin !== root.origin || url.username || url.password) return null;
  if (rootPath && url.pathname !== rootPath && !url.pathname.startsWith(rootPath + '/'))
    return null;
  return url.href;
}
