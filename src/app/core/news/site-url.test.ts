import { siteUrl } from './site-url';

const SITE = 'https://news.quilbara.example';
const SITE_WITH_PATH = 'https://news.quilbara.example/site';

describe('siteUrl', () => {
  it.each([
    { base: SITE, path: '/node/1', url: 'https://news.quilbara.example/node/1' },
    { base: SITE, path: 'node/1', url: 'https://news.quilbara.example/node/1' },
    {
      base: SITE,
      path: ' /media/snake-season.jpg ',
      url: 'https://news.quilbara.example/media/snake-season.jpg',
    },
    {
      base: SITE,
      path: '/node/1?page=2#top',
      url: 'https://news.quilbara.example/node/1?page=2#top',
    },
    {
      base: SITE,
      path: '/media/box jelly.mp4',
      url: 'https://news.quilbara.example/media/box%20jelly.mp4',
    },
    { base: SITE_WITH_PATH, path: '/node/1', url: 'https://news.quilbara.example/site/node/1' },
    {
      base: SITE_WITH_PATH + '/',
      path: 'node/1',
      url: 'https://news.quilbara.example/site/node/1',
    },
    {
      base: 'http://127.0.0.1:3100',
      path: '/media/a.jpg',
      url: 'http://127.0.0.1:3100/media/a.jpg',
    },
  ])('$path on $base is $url', ({ base, path, url }) => {
    expect(siteUrl(base, path)).toBe(url);
  });

  it.each([
    { base: SITE, path: '@evil.example/x' },
    { base: SITE, path: '//evil.example' },
    { base: SITE, path: '//evil.example/x' },
    { base: SITE, path: 'https://evil.example/x' },
    { base: SITE, path: 'HTTP://evil.example/x' },
    { base: SITE, path: 'javascript:alert(1)' },
    { base: SITE, path: ' javascript:alert(1)' },
    { base: SITE, path: 'data:text/html,<b>x</b>' },
    { base: SITE, path: '\\\\evil.example' },
    { base: SITE, path: '/\\evil.example' },
    { base: SITE_WITH_PATH, path: '/../../x' },
    { base: SITE_WITH_PATH, path: '../x' },
    { base: SITE_WITH_PATH, path: '/%2e%2e/x' },
    { base: SITE, path: '' },
    { base: SITE, path: '   ' },
    { base: SITE, path: 42 },
    { base: SITE, path: null },
    { base: SITE, path: undefined },
    { base: SITE, path: { toString: () => '/node/1' } },
    { base: 'not a url', path: '/node/1' },
  ])('$path on $base is null', ({ base, path }) => {
    expect(siteUrl(base, path)).toBeNull();
  });

  it.each([
    '/node/1',
    'node/1',
    '/../../x',
    '/./media/../node/2',
    '@x',
    '%2F%2Fevil.example',
    '/a@evil.example',
    '?q=1',
    '#top',
  ])('keeps the site’s origin and root for %j', (path) => {
    for (const base of [SITE, SITE_WITH_PATH]) {
      const url = siteUrl(base, path);
      if (url === null) continue;
      const parsed = new URL(url);
      expect(parsed.origin).toBe(new URL(base).origin);
      expect(parsed.username + parsed.password).toBe('');
      expect(parsed.pathname.startsWith(new URL(base).pathname.replace(/\/$/, ''))).toBe(true);
    }
  });
});
