import { Injectable, inject } from '@angular/core';
import { UsageAnalytics } from '../analytics/usage-analytics';
import { lazyController } from '../platform/lazy-controller';
import { openableAddress } from '../platform/browser/external-opener';
import { EXTERNAL_OPENER } from '../platform/browser/external-opener.token';
import { APP_SETTINGS } from '../settings';
import { renderFixedMarkup } from './fixed-markup';
import { logFailure } from '../diagnostics';

export const OWN_SITE_MESSAGE =
  '<p>You are leaving the <strong>Australian Quilbara App</strong> to go to another Dervalis&nbsp;site.</p><p><strong>Do you wish to continue?</strong></p>';

export const OTHER_SITE_MESSAGE =
  '<p>You are leaving the <strong>Australian Quilbara App</strong>. The site you are being referred to has not been developed by Dervalis and is provided as information only and not as advice.</p> <p><strong>Do you wish to continue?</strong></p>';

/** Outside addresses: confirmed first, opened in the in-app browser or handed to the device. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly analytics = inject(UsageAnalytics);
  private readonly opener = inject(EXTERNAL_OPENER);
  private readonly settings = inject(APP_SETTINGS);

  /** The confirmation message for `url`: the maker's own sites or any other site. */
  confirmationMessage(url: string): string {
    const ownDomains = [this.settings.makerDomain, siteDomain(this.settings.API_BASE_URL)].filter(
      Boolean,
    );
    return ownDomains.some((domain) => url.includes(domain))
      ? OWN_SITE_MESSAGE
      : OTHER_SITE_MESSAGE;
  }

  /** Asks the user, then opens. Resolves when the dialog is shown. */
  async confirmOpenExternalUrl(url: string, inApp = true): Promise<void> {
    try {
      const message = this.confirmationMessage(url);
      const alert = await (
        await this.alerts()
      ).create({
        cssClass: 'confirm-alert',
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
          {
            text: 'Okay',
            handler: () => {
              void this.openExternalUrl(url, inApp);
            },
          },
        ],
      });
      // Ionic shows overlay messages as text; this fixed message is drawn with its emphasis.
      alert.querySelector?.('.alert-message')?.replaceChildren(renderFixedMarkup(message));
      await alert.present();
    } catch (error) {
      logFailure('Dialog error: ', error);
    }
  }

  /**
   * Opens at once: hands the address to the in-app browser, the system or the dialler, and
   * reports it once it was handed on. Only http(s) and telephone addresses are opened; a refused
   * or failed address is logged and not reported. Resolves with whether it was handed on.
   */
  async openExternalUrl(url: string, inApp = true): Promise<boolean> {
    const address = openableAddress(url);
    if (address === null) {
      console.warn(
        'Refused to open an address that is not http, https or a telephone number: ' +
          JSON.stringify(url),
      );
      return false;
    }
    try {
      await this.opener.open(address, inApp ? '_blank' : '_system');
    } catch (error) {
      logFailure('Open error: ', error);
      return false;
    }
    this.reportOpened(address);
    return true;
  }

  /** Reports an outside address the device was given, e.g. by a "tel:" link the user tapped. */
  reportOpened(url: string): void {
    this.analytics.trackItemView('external', url, 'external_page_view');
  }
}

function siteDomain(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    return '';
  }
}
