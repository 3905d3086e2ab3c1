import { DefaultUrlSerializer, type Router, type UrlTree } from '@angular/router';

import { enteringURL, openingQuery } from './opening-address';

const serializer = new DefaultUrlSerializer();

/** A router at `url`, with a navigation to `navigating` under way when given. */
function routerAt(url: string, navigating?: { final?: string; extracted?: string }): Router {
  const tree = (text?: string): UrlTree | undefined => (text ? serializer.parse(text) : undefined);
  return {
    url,
    currentNavigation: () =>
      navigating
        ? { finalUrl: tree(navigating.final), extractedUrl: tree(navigating.extracted) }
        : null,
    parseUrl: (text: string) => serializer.parse(text),
    serializeUrl: (value: UrlTree) => serializer.serialize(value),
  } as unknown as Router;
}

describe('the address a screen is shown for', () => {
  it.each<[string, Router, string, string | null]>([
    [
      'no navigation under way: the current address',
      routerAt('/tabs/first-aid?group=child'),
      '/tabs/first-aid?group=child',
      'child',
    ],
    [
      'a navigation under way: the address being entered, after redirects',
      routerAt('/tabs/home', { final: '/tabs/first-aid?group=person&step=cpr', extracted: '/x' }),
      '/tabs/first-aid?group=person&step=cpr',
      'person',
    ],
    [
      'a navigation not yet redirected: the address asked for',
      routerAt('/tabs/home', { extracted: '/tabs/first-aid?group=infants' }),
      '/tabs/first-aid?group=infants',
      'infants',
    ],
    [
      'no query',
      routerAt('/tabs/first-aid/creature/snakes'),
      '/tabs/first-aid/creature/snakes',
      null,
    ],
  ])('%s', (_, router, url, group) => {
    expect(enteringURL(router)).toBe(url);
    expect(openingQuery(router).get('group')).toBe(group);
  });
});
