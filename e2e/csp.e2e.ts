import type { Browser } from '@playwright/test';
import { acceptDisclaimers, expect, open, test } from './fixtures';

const BUILD = `http://localhost:${process.env['E2E_BUILD_PORT']}`;
const DEVELOPMENT_SITE = 'http://localhost:3100';

/** The policy of the page shown, as a map of directive to its sources. */
function directives(policy: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * Opens the app in a context of its own (the test's own page is held to having no violation at
 * all) and tries what the policy forbids; resolves to what ran and what the browser reported.
 */
async function tryForbidden(browser: Browser, url: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const reported: string[] = [];
    (window as unknown as { reported: string[] }).reported = reported;
    document.addEventListener('securitypolicyviolation', (event) =>
      reported.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.goto(url);
  await page.locator('ion-router-outlet .ion-page').first().waitFor();
  const ran = await page.evaluate(async () => {
    const ran: string[] = [];
    const mark = window as unknown as Record<string, boolean | undefined>;
    // Code run by a later task of the page (what Playwright evaluates itself is exempt).
    await new Promise((done) =>
      setTimeout(() => {
        try {
          eval('1');
          ran.push('eval');
        } catch {
          // refused
        }
        try {
          new Function('return 1')();
          ran.push('new Function');
        } catch {
          // refused
        }
        done(undefined);
      }),
    );
    setTimeout('window.timerRan = true');
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.body.append(script);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.handlerRan = true');
    handler.src = '/no-such-picture.png';
    document.body.append(handler);
    await fetch('https://elsewhere.example/track').then(
      () => ran.push('fetch elsewhere'),
      () => undefined,
    );
    const picture = new Image();
    picture.src = 'https://elsewhere.example/pixel.png';
    await new Promise((done) => setTimeout(done, 500));
    if (mark['timerRan']) ran.push('a timer of text');
    if (mark['inlineRan']) ran.push('inline script');
    if (mark['handlerRan']) ran.push('event handler attribute');
    return ran;
  });
  const reported = await page.evaluate(
    () => (window as unknown as { reported: string[] }).reported,
  );
  await context.close();
  return { ran, reported };
}

test.describe('the content security policy', () => {
  for (const [where, base] of [
    ['the development server', ''],
    ['the served build', BUILD],
  ] as const) {
    test(`on ${where} lets in the app and the news site only, and refuses inline code and eval`, async ({
      page,
      browser,
    }) => {
      await acceptDisclaimers(page);
      await open(page, base + '/tabs/home');
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      expect(directives(policy)).toMatchObject({
        'default-src': ["'self'"],
        // The served build also lets in its page's first-screen script, by its hash.
        'script-src': base ? ["'self'", expect.stringMatching(/^'sha256-/)] : ["'self'"],
        'connect-src': ["'self'", DEVELOPMENT_SITE],
        'img-src': ["'self'", DEVELOPMENT_SITE],
        'media-src': ["'self'", DEVELOPMENT_SITE],
        'worker-src': ["'self'"],
        'object-src': ["'none'"],
      });

      const url = (base || String(test.info().project.use.baseURL)) + '/tabs/home';
      const { ran, reported } = await tryForbidden(browser, url);
      expect(ran).toEqual([]);
      expect(reported).toEqual(
        expect.arrayContaining([
          'script-src-elem inline',
          'script-src-attr inline',
          'connect-src https://elsewhere.example/track',
          'img-src https://elsewhere.example/pixel.png',
        ]),
      );
      expect(reported.some((line) => line.startsWith('script-src eval'))).toBe(true);
    });
  }

  test('the served build runs no inline script but the one its policy names, and sends the policy as a header too', async ({
    page,
  }) => {
    await open(page, BUILD + '/tabs/home');
    const answer = await page.request.get(BUILD + '/tabs/home');
    const html = await answer.text();
    const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => match[1]);
    const all = html.match(/<script\b[^>]*>/g) ?? [];
    expect(all.filter((tag) => !/\bsrc=/.test(tag))).toHaveLength(inline.length);
    expect(html).not.toMatch(/\son[a-z]+=/i);
    const header = answer.headers()['content-security-policy'];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    const hashes = directives(meta)['script-src'].filter((source) => source.startsWith("'sha256-"));
    const digest = async (code: string) =>
      page.evaluate(async (text) => {
        const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
        return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(bytes)))}'`;
      }, code);
    expect(await Promise.all(inline.map(digest))).toEqual(hashes);
  });
});
