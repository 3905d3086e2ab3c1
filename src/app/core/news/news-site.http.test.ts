import { TestBed } from '@angular/core/testing';
import { inject as provided } from 'vitest';

import { FetchHttpTransport } from '../platform/http/fetch-http-transport';
import { HttpFailure } from '../platform/http/http-transport';
import { HTTP_TRANSPORT } from '../platform/http/http-transport.token';
import { type CoreFakes, captureConsole, settle, setUpCore } from '../testing/fakes';
import { VenomService } from '../venom.service';

// Filled in by tools/testing/news-site.global-setup.ts, which runs the news-site stand-in behind
// a front that notes the headers each request reached the site with (GET /__seen).
declare module 'vitest' {
  export interface ProvidedContext {
    newsSite: { url: string; user: string; password: string; feed: unknown[] };
  }
}

// The browser's own CORS checks on these requests are met in the browser tests of News, which
// read the stand-in site from another origin.
describe('news over real HTTP from the stand-in site', () => {
  const site = provided('newsSite');
  const goodKey = () => 'Basic ' + btoa(`${site.user}:${site.password}`);
  let fakes: CoreFakes;
  let venom: VenomService;
  let consoleLines: ReturnType<typeof captureConsole>;

  /** The requests the site received since the last call. */
  async function seenBySite(): Promise<unknown[]> {
    return (await (await fetch(site.url + '/__seen')).json()) as unknown[];
  }

  async function start(authKey: string) {
    fakes = setUpCore({
      connectionType: 'wifi',
      realHttp: true,
      settings: { API_BASE_URL: site.url, authKey },
    });
    venom = TestBed.inject(VenomService);
    await settle();
  }

  beforeAll(() => {
    if (!site?.url) throw new Error('The news site was not started: run the tests with `ng test`.');
  });
  beforeEach(async () => {
    await seenBySite();
    consoleLines = captureConsole();
  });
  afterEach(() => consoleLines.restore());

  it('fetches the feed the site serves, with both headers, and stores it under "_qlb-_newsData"', async () => {
    await start(goodKey());
    expect(TestBed.inject(HTTP_TRANSPORT)).toBeInstanceOf(FetchHttpTransport);

    const delivered = await venom.getNewsData();
    await settle();

    expect(await seenBySite()).toEqual([
      {
        method: 'GET',
        path: '/news/api',
        authorization: goodKey(),
        contentType: 'application/hal+json',
      },
    ]);
    expect(site.feed.length).toBeGreaterThan(0);
    expect(delivered).toEqual(site.feed);
    expect(fakes.store.data.get('_qlb-_newsData')).toEqual(site.feed);
  });

  it('a wrong credential is refused with 401 and the stored feed is kept', async () => {
    await start('Basic ' + btoa(`${site.user}:not-the-password`));
    const earlier = [{ nid: 'kept' }];
    fakes.store.data.set('_qlb-_newsData', earlier);

    const failure = await venom.getNewsData().then(
      () => null,
      (error: unknown) => error,
    );
    await settle();

    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBe(401);
    expect(fakes.store.data.get('_qlb-_newsData')).toEqual(earlier);
  });

  it('registers the device: the site accepts both headers and the body', async () => {
    await start(goodKey());

    venom.saveDeviceToken('unit-test-token', true);
    await vi.waitFor(() => expect(consoleLines.lines()).toHaveLength(1));

    expect(consoleLines.lines()).toEqual(['log: Device registration answered 200']);
    expect(await seenBySite()).toEqual([
      {
        method: 'POST',
        path: '/device-collection',
        authorization: goodKey(),
        contentType: 'application/hal+json',
      },
    ]);
  });

  it('a refused registration is logged without the credential', async () => {
    const wrongKey = 'Basic ' + btoa(`${site.user}:wrong-password-for-test`);
    await start(wrongKey);

    venom.saveDeviceToken('unit-test-token');
    await vi.waitFor(() => expect(consoleLines.lines()).toHaveLength(1));

    const [line] = consoleLines.lines();
    expect(line).toMatch(/^warn: Error saving data: \{.*"status":401/);
    expect(line).not.toContain(wrongKey.slice('Basic '.length));
    expect(line).not.toContain('wrong-password-for-test');
  });
});
