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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MediaPlayer } from '../../components/media-player/media-player.component';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
import { bringToTop } from '../shared/opening-address';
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly pageName = 'Pressure Immobilisation Technique (PIT)';
  readonly slideMenuOptions = subMenuSlider('slider-firstaid', 3);
  readonly relatedSlideOptions = CAROUSEL;
  readonly videoPlayerIDS = ['media-player-01'];
  readonly mediaSrc = './assets/videos/pit.mp4';
  readonly poster = './assets/img/poster/poster-pit.jpg';
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  relatedSections: MenuItem[] = [];

  protected readonly life = new ScreenLife({
    screen: () => analyticsName(this.pageName),
    returnKey: RETURN_KEYS.pit,
    stopsMedia: true,
  });
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.life.returnURL;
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

  ngOnInit(): void {
    this.relatedSections = this.venomService.getRelatedSections(
      this.firstaidMenu,
      this.pageName,
      3,
    );
  }

  ionViewWillEnter(): void {
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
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

  /** The close button: back to the stored return address (used only once), else a step back. */
  goBack(): void {
    this.life.close();
  }
}
