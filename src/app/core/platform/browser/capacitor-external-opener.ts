import type { ExternalOpener, OpenTarget } from './external-opener';

/**
 * Device opener over Capacitor InAppBrowser. The in-app browser hides the address, shows a
 * toolbar, clears its cache before loading and closes with "Dismiss".
 */
export class CapacitorExternalOpener implements ExternalOpener {
  async open(url: string, target: OpenTarget): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
    if (target === '_system') {
      await InAppBrowser.openInExternalBrowser({ url });
      return;
    }
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        clearCache: true,
        clearSessionCache: true,
        closeButtonText: 'Dismiss',
      },
    });
  }
}
