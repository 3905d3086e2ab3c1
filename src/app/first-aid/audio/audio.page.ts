import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MediaPlayer } from '../../components/media-player/media-player.component';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import type { SlideOptions } from '../../components/slider-container/slide-options.model';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { VenomService } from '../../core/venom.service';
import { ReturnAddress } from '../shared/return-address';
import { AUDIO_GUIDE_TRANSCRIPT } from './audio-guide.content';

/** "Tell Me First Aid Audio": the spoken DRSABCD guide, its transcript, and the other first aid screens. */
@Component({
  selector: 'app-audio-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardContent,
    ScreenToolbar,
    SliderContainer,
    MediaPlayer,
  ],
  templateUrl: './audio.page.html',
  styleUrl: './audio.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly pageName = 'Tell Me First Aid Audio';
  readonly slideMenuOptions: SlideOptions = {
    viewSlides: 'auto',
    pagination: false,
    slideClass: 'slider-firstaid',
    currentSlide: 1,
    type: 'menu',
  };
  readonly relatedSlideOptions: SlideOptions = {
    viewSlides: 'auto',
    pagination: false,
    slideClass: 'slider-carousel',
    currentSlide: 0,
    type: '',
  };
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  relatedSections: MenuItem[] = [];
  readonly audioPlayerIDS = ['media-player-01'];
  readonly mediaSrc = './assets/audios/tell-me-firstaid.mp3';
  protected readonly transcript = AUDIO_GUIDE_TRANSCRIPT;

  private readonly returnAddress = new ReturnAddress(this.venomService, RETURN_KEYS.audio);
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.returnAddress.url;
  /** Whether the section's history holds an earlier screen. */
  readonly canGoBack = signal(false);
  protected readonly close = () => this.goBack();

  ngOnInit(): void {
    this.relatedSections = this.venomService.getRelatedSections(
      this.firstaidMenu,
      this.pageName,
      1,
    );
  }

  ionViewWillEnter(): void {
    this.returnAddress.refresh();
    this.canGoBack.set(this.outlet?.canGoBack(1) ?? false);
  }

  ionViewDidEnter(): void {
    this.venomService.trackScreen(this.pageName);
    this.venomService.trackItemView(this.pageName);
  }

  ionViewWillLeave(): void {
    this.venomService.stopAllMedia();
  }

  /** The close button: back to the stored return address, which is used only once. */
  goBack(): void {
    this.returnAddress.goBack();
  }
}
