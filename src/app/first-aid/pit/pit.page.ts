import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  OnInit,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MediaPlayer } from '../../components/media-player/media-player.component';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { VenomService } from '../../core/venom.service';
import { bringToTop } from '../shared/opening-address';
import { ReturnAddress } from '../shared/return-address';
import { PIT_CARDS, type PitCardKey } from './pit.content';

/** The analytics name of a page name: everything from the first "(" to the last ")" goes. */
export function analyticsName(pageName: string): string {
  const open = pageName.indexOf('(');
  const close = pageName.lastIndexOf(')');
  if (open < 0 || close < open) return pageName.trim();
  return (pageName.slice(0, open) + pageName.slice(close + 1)).trim();
}

/**
 * The pressure immobilisation technique: a training video, three cards that open on their own
 * (general information, tips, bandaging a limb step by step) and the other first aid screens.
 */
@Component({
  selector: 'app-pit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    ScreenToolbar,
    SliderContainer,
    MediaPlayer,
    RichTextComponent,
  ],
  templateUrl: './pit.page.html',
  styleUrl: './pit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PitPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly pageName = 'Pressure Immobilisation Technique (PIT)';
  readonly slideMenuOptions: SlideOptions = {
    viewSlides: 'auto',
    pagination: false,
    slideClass: 'slider-firstaid',
    currentSlide: 3,
    type: 'menu',
  };
  readonly relatedSlideOptions: SlideOptions = {
    viewSlides: 'auto',
    pagination: false,
    slideClass: 'slider-carousel',
    currentSlide: 0,
    type: '',
  };
  readonly videoPlayerIDS = ['media-player-01'];
  readonly mediaSrc = './assets/videos/pit.mp4';
  readonly poster = './assets/img/poster/poster-pit.jpg';
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  relatedSections: MenuItem[] = [];

  private readonly returnAddress = new ReturnAddress(this.venomService, RETURN_KEYS.pit);
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.returnAddress.url;
  /** Whether the section's history holds an earlier screen. */
  readonly canGoBack = signal(false);
  readonly isInformation = signal(false);
  readonly isTips = signal(false);
  readonly isBitesToLimb = signal(false);

  private readonly openFlags: Readonly<Record<PitCardKey, WritableSignal<boolean>>> = {
    information: this.isInformation,
    tips: this.isTips,
    limb: this.isBitesToLimb,
  };
  protected readonly cards = PIT_CARDS.map((card) => ({
    key: card.key,
    title: card.title,
    open: this.openFlags[card.key],
    blocks: card.blocks,
  }));
  protected readonly close = () => this.goBack();

  ngOnInit(): void {
    this.relatedSections = this.venomService.getRelatedSections(
      this.firstaidMenu,
      this.pageName,
      3,
    );
  }

  ionViewWillEnter(): void {
    this.returnAddress.refresh();
    this.canGoBack.set(this.outlet?.canGoBack(1) ?? false);
  }

  ionViewDidEnter(): void {
    const name = analyticsName(this.pageName);
    this.venomService.trackScreen(name);
    this.venomService.trackItemView(name);
  }

  ionViewWillLeave(): void {
    this.venomService.stopAllMedia();
  }

  /** Opens or closes one card; the others stay as they are. */
  toggleContent(key: string): void {
    if (!Object.hasOwn(this.openFlags, key)) return;
    const flag = this.openFlags[key as PitCardKey];
    flag.update((open) => !open);
    // An opened card comes to the top of the screen, its first instruction in sight.
    if (flag()) {
      afterNextRender(
        () => {
          const row = this.host.querySelector(`[aria-controls="pit-${key}"]`);
          void bringToTop(row, row?.closest('ion-card') ?? null);
        },
        { injector: this.injector },
      );
    }
  }

  /** The close button: back to the stored return address, which is used only once. */
  goBack(): void {
    this.returnAddress.goBack();
  }
}
