import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MediaPlayer } from '../../components/media-player/media-player.component';
import { ScreenToolbar } from '../../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../../components/slider-container/slider-container.component';
import { CAROUSEL, subMenuSlider } from '../../components/slider-container/slider-presets';
import type { MenuItem } from '../../core/navigation/menu-item.model';
import { RETURN_KEYS } from '../../core/navigation/return-urls';
import { ScreenLife } from '../../core/navigation/screen-life';
import { VenomService } from '../../core/venom.service';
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

  readonly pageName = 'Tell Me First Aid Audio';
  readonly slideMenuOptions = subMenuSlider('slider-firstaid', 1);
  readonly relatedSlideOptions = CAROUSEL;
  readonly firstaidMenu: MenuItem[] = this.venomService.getHeaderMenu('', 'firstaid');
  relatedSections: MenuItem[] = [];
  readonly audioPlayerIDS = ['media-player-01'];
  readonly mediaSrc = './assets/audios/tell-me-firstaid.mp3';
  protected readonly transcript = AUDIO_GUIDE_TRANSCRIPT;

  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    returnKey: RETURN_KEYS.audio,
    stopsMedia: true,
  });
  /** Where the close button returns to; null when no return address is stored. */
  readonly returnURL = this.life.returnURL;

  ngOnInit(): void {
    this.relatedSections = this.venomService.getRelatedSections(
      this.firstaidMenu,
      this.pageName,
      1,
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

  /** The close button: back to the stored return address (used only once), else a step back. */
  goBack(): void {
    this.life.close();
  }
}
