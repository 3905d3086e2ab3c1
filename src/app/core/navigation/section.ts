/**
 * The section an in-app address lies in: the part after "/tabs/" up to the next "/" ("home",
 * "first-aid", "creatures", "news", "search"), which names the history the screen is kept in.
 * Undefined for an address outside the tabs ("/menu").
 */
export function sectionOf(url: string): string | undefined {
  const path = url.split(/[?#;]/, 1)[0];
  const [, tabs, section] = path.split('/');
  return tabs === 'tabs' && section ? section : undefined;
}
