import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { VenomService } from '../../core/venom.service';
import { disclaimerModalOptions } from '../../core/venom.service';
import { DisclaimerDialog } from './disclaimer.component';
import { GENERAL_DISCLAIMER, HABITAT_DISCLAIMER } from './disclaimer.content';
import { lazyController } from '../../core/platform/lazy-controller';
import { provideIonic } from '../../core/platform/provide-ionic';

function stubVenomService() {
  return {
    setLocalStorage: vi.fn(),
    logEvent: vi.fn(),
    trackScreen: vi.fn(),
    reportOpenedUrl: vi.fn(),
  };
}

const FORMS = [
  {
    form: 'general',
    isGeneral: true,
    statement: GENERAL_DISCLAIMER,
    key: 'disclaimer-accepted',
    contentType: 'general_disclaimer',
    mapsClass: false,
  },
  {
    form: 'habitat',
    isGeneral: false,
    statement: HABITAT_DISCLAIMER,
    key: 'habitat-disclaimer-accepted',
    contentType: 'habitat_disclaimer',
    mapsClass: true,
  },
];

describe('DisclaimerDialog', () => {
  describe('inside a stubbed modal', () => {
    let venom: ReturnType<typeof stubVenomService>;
    let modals: { dismiss: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      venom = stubVenomService();
      modals = { dismiss: vi.fn().mockResolvedValue(true) };
      TestBed.configureTestingModule({
        imports: [DisclaimerDialog],
        providers: [
          { provide: VenomService, useValue: venom },
          { provide: ModalController, useValue: modals },
        ],
      });
    });

    async function render(isGeneral: boolean) {
      const fixture = TestBed.createComponent(DisclaimerDialog);
      fixture.componentRef.setInput('isGeneralDisclaimer', isGeneral);
      await fixture.whenStable();
      return fixture.nativeElement as HTMLElement;
    }

    it.each(FORMS)('shows the $form statement', async ({ isGeneral, statement, mapsClass }) => {
      const host = await render(isGeneral);

      expect(host.querySelector('h1')!.textContent).toBe(statement.heading);
      expect(host.querySelector('p')!.textContent).toBe(statement.paragraph);
      expect(host.querySelector('ion-content')!.classList.contains('maps-disclaimer')).toBe(
        mapsClass,
      );
      expect(host.querySelector('ion-button')!.textContent).toBe(' Continue ');
    });

    it.each(FORMS)(
      'Continue on the $form statement stores $key, reports $contentType, then closes',
      async ({ isGeneral, key, contentType }) => {
        const host = await render(isGeneral);

        host.querySelector<HTMLElement>('ion-button')!.click();

        expect(venom.setLocalStorage).toHaveBeenCalledExactlyOnceWith(key, 'Yes');
        expect(venom.logEvent).toHaveBeenCalledExactlyOnceWith('select_content', {
          content_type: contentType,
          item_id: 'yes',
        });
        expect(modals.dismiss).toHaveBeenCalledOnce();
        const [stored, reported, closed] = [
          venom.setLocalStorage,
          venom.logEvent,
          modals.dismiss,
        ].map((fn) => fn.mock.invocationCallOrder[0]);
        expect(stored).toBeLessThan(reported);
        expect(reported).toBeLessThan(closed);
      },
    );

    it.each(FORMS)(
      'the $form statement carries its own Call 000, which dials without accepting anything',
      async ({ isGeneral }) => {
        const host = await render(isGeneral);
        const call = host.querySelector<HTMLAnchorElement>('a[href="tel:000"]');

        expect(call?.textContent?.trim()).toBe('Emergency? Call 000');
        call!.addEventListener('click', (event) => event.preventDefault(), { once: true });
        call!.click();
        expect(venom.reportOpenedUrl).toHaveBeenCalledExactlyOnceWith('tel:000');
        expect(venom.setLocalStorage).not.toHaveBeenCalled();
        expect(modals.dismiss).not.toHaveBeenCalled();
      },
    );

    it('closes even when there is no dialog left to close', async () => {
      modals.dismiss.mockRejectedValue(new Error('overlay does not exist'));
      const host = await render(true);
      host.querySelector<HTMLElement>('ion-button')!.click();
      await expect(modals.dismiss.mock.results[0].value).rejects.toThrow();
      expect(venom.setLocalStorage).toHaveBeenCalledOnce();
    });

    it('stores and reports nothing until Continue is tapped', async () => {
      await render(true);
      expect(venom.setLocalStorage).not.toHaveBeenCalled();
      expect(venom.logEvent).not.toHaveBeenCalled();
    });
  });

  describe('presented by the modal controller', () => {
    let venom: ReturnType<typeof stubVenomService>;

    beforeEach(() => {
      window.matchMedia ??= ((query: string) => ({
        matches: false,
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      })) as unknown as typeof window.matchMedia;
      venom = stubVenomService();
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          provideIonic({ animated: false, useSetInputAPI: true }),
          { provide: VenomService, useValue: venom },
        ],
      });
    });

    afterEach(() => {
      document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    });

    // As the app does: the modal controller is provided on its first use.
    async function present(isGeneral: boolean) {
      const modals = TestBed.runInInjectionContext(() =>
        lazyController(() => Promise.resolve(ModalController)),
      );
      const modal = await (
        await modals()
      ).create(disclaimerModalOptions(DisclaimerDialog, isGeneral));
      await modal.present();
      return modal;
    }

    it.each(FORMS)(
      'hands isGeneralDisclaimer to the $form statement and reports the screen once shown',
      async ({ isGeneral, statement }) => {
        const modal = await present(isGeneral);

        await vi.waitFor(() =>
          expect(modal.querySelector('h1')?.textContent).toBe(statement.heading),
        );
        expect(modal.classList).toContain('disclaimer');
        expect(modal.classList).toContain('ios');
        const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
        expect(dialog?.getAttribute('aria-label')).toBe('Disclaimer');
        expect(venom.trackScreen).toHaveBeenCalledExactlyOnceWith('Disclaimer');
      },
    );

    it('closes itself on Continue', async () => {
      const modal = await present(false);
      const closed = modal.onDidDismiss();

      await vi.waitFor(() => expect(modal.querySelector('ion-button')).not.toBeNull());
      modal.querySelector<HTMLElement>('ion-button')!.click();

      await closed;
      expect(venom.setLocalStorage).toHaveBeenCalledExactlyOnceWith(
        'habitat-disclaimer-accepted',
        'Yes',
      );
    });

    it('stores nothing when closed without Continue', async () => {
      const modal = await present(true);
      await modal.dismiss(undefined, 'backdrop');

      expect(venom.setLocalStorage).not.toHaveBeenCalled();
      expect(venom.logEvent).not.toHaveBeenCalled();
    });
  });
});
