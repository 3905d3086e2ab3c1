import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { captureConsole, settle, setUpCore } from '../../testing/fakes';
import { VenomService } from '../../venom.service';
import { CapacitorExternalOpener } from './capacitor-external-opener';
import type { OpenTarget } from './external-opener';
import { EXTERNAL_OPENER } from './external-opener.token';
import { WindowExternalOpener } from './window-external-opener';

/**
 * Capacitor InAppBrowser 4.0.4 as its Android and iOS sources behave: an address that does not
 * begin with "http://" or "https://" is rejected before anything opens (iOS compares the scheme
 * case-sensitively), and the web view options must carry every field the iOS decoder requires.
 */
const plugin = vi.hoisted(() => {
  const received: { method: string; options: Record<string, unknown> }[] = [];
  const reject = (message: string, code: string) =>
    Promise.reject(Object.assign(new Error(message), { code }));
  const IOS_WEB_VIEW_FIELDS = [
    'showURL',
    'showToolbar',
    'clearCache',
    'clearSessionCache',
    'mediaPlaybackRequiresUserAction',
    'closeButtonText',
    'toolbarPosition',
    'showNavigationButtons',
    'leftToRight',
    'iOS',
  ];
  function call(method: string, options: Record<string, unknown>, code: string) {
    const url = options['url'];
    if (typeof url !== 'string' || url === '')
      return reject(`The '${method}' input parameters aren't valid.`, code);
    if (!['http://', 'https://'].some((scheme) => url.startsWith(scheme)))
      return reject(
        'The URL provided must begin with either http:// or https://.',
        'OS-PLUG-IABP-0003',
      );
    received.push({ method, options });
    return Promise.resolve();
  }
  return {
    received,
    InAppBrowser: {
      openInExternalBrowser: vi.fn((options: Record<string, unknown>) =>
        call('openInExternalBrowser', options, 'OS-PLUG-IABP-0005'),
      ),
      openInWebView: vi.fn((options: Record<string, unknown>) => {
        const settings = (options['options'] ?? {}) as Record<string, unknown>;
        if (IOS_WEB_VIEW_FIELDS.some((field) => !(field in settings)) || !settings['android'])
          return reject("The 'openInWebView' input parameters aren't valid.", 'OS-PLUG-IABP-0007');
        return call('openInWebView', options, 'OS-PLUG-IABP-0007');
      }),
    },
  };
});

vi.mock('@capacitor/inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: plugin.InAppBrowser,
}));

/** A window whose navigations and pop-ups are recorded instead of made. */
function recordingWindow() {
  const calls: string[] = [];
  const win = {
    location: { assign: (url: string) => void calls.push('location ' + url) },
    open: (...args: unknown[]) => void calls.push('open ' + args.join(' ')),
  } as unknown as Window;
  return { win, calls };
}

describe('device opener (Capacitor InAppBrowser)', () => {
  beforeEach(() => {
    plugin.received.length = 0;
    vi.clearAllMocks();
  });

  it.each<{ url: string; target: OpenTarget; plugin: string[]; window: string[] }>([
    { url: 'tel:000', target: '_system', plugin: [], window: ['location tel:000'] },
    { url: 'tel:13 11 26', target: '_blank', plugin: [], window: ['location tel:13 11 26'] },
    {
      url: 'https://resus.example/guide',
      target: '_system',
      plugin: ['openInExternalBrowser https://resus.example/guide'],
      window: [],
    },
    {
      url: 'https://news.example/node/1',
      target: '_blank',
      plugin: ['openInWebView https://news.example/node/1'],
      window: [],
    },
  ])('$url ($target)', async ({ url, target, plugin: expected, window: navigations }) => {
    const { win, calls } = recordingWindow();

    await new CapacitorExternalOpener(win).open(url, target);

    expect(plugin.received.map((entry) => `${entry.method} ${entry.options['url']}`)).toEqual(
      expected,
    );
    expect(calls).toEqual(navigations);
  });

  it('the in-app browser gets options the plugin accepts: address hidden, toolbar, cache cleared, "Dismiss"', async () => {
    await new CapacitorExternalOpener(recordingWindow().win).open('https://a.example/', '_blank');

    expect(plugin.received[0].options['options']).toMatchObject({
      showURL: false,
      showToolbar: true,
      clearCache: true,
      clearSessionCache: true,
      closeButtonText: 'Dismiss',
    });
  });

  it.each(['ftp://files.example/a', 'mailto:someone@example.org'])(
    'a refusal of the plugin (%s) reaches the caller',
    async (url) => {
      await expect(
        new CapacitorExternalOpener(recordingWindow().win).open(url, '_system'),
      ).rejects.toMatchObject({ code: 'OS-PLUG-IABP-0003' });
    },
  );
});

describe('browser opener', () => {
  it.each<{ url: string; target: OpenTarget; calls: string[] }>([
    { url: 'tel:000', target: '_system', calls: ['location tel:000'] },
    {
      url: 'https://resus.example/',
      target: '_blank',
      calls: ['open https://resus.example/ _blank noopener,noreferrer'],
    },
    {
      url: 'https://resus.example/',
      target: '_system',
      calls: ['open https://resus.example/ _blank noopener,noreferrer'],
    },
  ])('$url ($target)', async ({ url, target, calls: expected }) => {
    const { win, calls } = recordingWindow();

    await new WindowExternalOpener(win).open(url, target);

    expect(calls).toEqual(expected);
  });
});

describe('outside addresses on a device, through the app service', () => {
  let consoleLines: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    plugin.received.length = 0;
    consoleLines = captureConsole();
  });
  afterEach(() => consoleLines.restore());

  it.each([
    { address: 'tel:000', dialled: ['location tel:000'], plugin: [], reported: 1 },
    { address: 'TEL:000', dialled: ['location tel:000'], plugin: [], reported: 1 },
    {
      address: 'https://resus.example/',
      dialled: [],
      plugin: ['openInExternalBrowser'],
      reported: 1,
    },
    { address: 'tel:000;phone-context=x', dialled: [], plugin: [], reported: 0 },
    { address: 'ftp://files.example/a', dialled: [], plugin: [], reported: 0 },
  ])(
    'goToPage / openExternalUrl($address)',
    async ({ address, dialled, plugin: methods, reported }) => {
      const fakes = setUpCore();
      const { win, calls } = recordingWindow();
      TestBed.overrideProvider(EXTERNAL_OPENER, { useValue: new CapacitorExternalOpener(win) });
      const venom = TestBed.inject(VenomService);

      if (address.toLowerCase().startsWith('tel:')) venom.goToPage(address);
      else venom.openExternalUrl(address, false);
      await settle();

      expect(calls).toEqual(dialled);
      expect(plugin.received.map((entry) => entry.method)).toEqual(methods);
      expect(fakes.sink.events()).toHaveLength(reported);
      expect(fakes.router.navigated).toEqual([]);
    },
  );
});
