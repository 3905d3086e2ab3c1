import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { MediaPlayer } from '../components/media-player/media-player.component';
import { ScreenToolbar } from '../components/screen-toolbar/screen-toolbar.component';
import { SliderContainer } from '../components/slider-container/slider-container.component';
import { CAROUSEL } from '../components/slider-container/slider-presets';
import type { MenuItem } from '../core/navigation/menu-item.model';
import { ScreenLife } from '../core/navigation/screen-life';
import { STORE_KEYS } from '../core/store/app-store';
import { VenomService } from '../core/venom.service';
import { DisclaimerDialog } from '../shell/disclaimer/disclaimer.component';
import { WhatHappened } from './what-happened/what-happened.component';

/** One of Home's videos. */
export interface HomeVideo {
  readonly src: string;
  readonly poster: string;
  readonly playerID: string;
}

/** The player ids of Home's videos; the ids are not in the order the videos are shown. */
export const HOME_PLAYER_IDS = [
  'media-player-01',
  'media-player-02',
  'media-player-03',
  'media-player-04',
] as const;

export const HOME_VIDEOS = {
  intro: {
    src: './assets/videos/qlw-intro.mp4',
    poster: './assets/img/poster/poster-intro.jpg',
    playerID: HOME_PLAYER_IDS[0],
  },
  bePrepared: {
    src: './assets/videos/be-prepared.mp4',
    poster: './assets/img/poster/poster-be-prepared.jpg',
    playerID: HOME_PLAYER_IDS[3],
  },
  beach: {
    src: './assets/videos/beach-safety.mp4',
    poster: './assets/img/poster/poster-beach.jpg',
    playerID: HOME_PLAYER_IDS[1],
  },
  bush: {
    src: './assets/videos/bush-safety.mp4',
    poster: './assets/img/poster/poster-bush.jpg',
    playerID: HOME_PLAYER_IDS[2],
  },
} as const satisfies Record<string, HomeVideo>;

/** The last tile of the first aid slider: a call to the emergency services. */
export const EMERGENCY_TILE: Readonly<MenuItem> = {
  title: 'Emergency Services Call&nbsp;000',
  url: 'tel:000',
  imgUrl: 'icon-small-emergency',
};

/**
 * Home's first aid tiles: the first aid menu with its audio entry (the second) moved to the
 * end, then the emergency call.
 */
export function firstAidTiles(firstaidMenu: readonly MenuItem[]): MenuItem[] {
  const tiles = [...firstaidMenu];
  const [audio] = tiles.splice(1, 1);
  if (audio) tiles.push(audio);
  return [...tiles, { ...EMERGENCY_TILE }];
}

/**
 * The start screen: "What happened?" (big buttons straight to first aid, and the emergency
 * call), then first aid tiles ending in the emergency call, the introduction video, the
 * creature groups, the Be Prepared video and sections, and the beach and bush safety videos.
 * Shows the general disclaimer until it is accepted, and forgets every return address each
 * time it is shown.
 */
@Component({
  selector: 'app-home-page',
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    ScreenToolbar,
    SliderContainer,
    MediaPlayer,
    WhatHappened,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly venomService = inject(VenomService);

  readonly pageName = 'Home';
  firstaidMenu: MenuItem[] = [];
  readonly firstaidMenuMisc = EMERGENCY_TILE;
  readonly creatureMenu: readonly MenuItem[] = this.venomService.getCreatureMenu('creatures') ?? [];
  preparedMenu: MenuItem[] = [];
  /** One look for all three carousels. */
  readonly slideOptions = CAROUSEL;
  readonly videoPlayerIDS: readonly string[] = HOME_PLAYER_IDS;
  protected readonly videos = HOME_VIDEOS;
  protected readonly life = new ScreenLife({
    screen: () => this.pageName,
    recordReturn: true,
    stopsMedia: true,
  });
  /** This screen's own address, the return address it leaves behind. */
  readonly currentURL = this.life.url;

  ngOnInit(): void {
    // The answer comes later; the sliders below are filled before it can.
    void this.venomService
      .getLocalStorage<unknown>(STORE_KEYS.disclaimerAccepted)
      .then((accepted) => {
        if (accepted !== 'Yes') this.venomService.presentDisclaimer(DisclaimerDialog, true);
      });
    this.firstaidMenu = firstAidTiles(this.venomService.getHeaderMenu('', 'firstaid'));
    this.preparedMenu = this.venomService.getHeaderMenu('', 'prepared');
  }

  ionViewWillEnter(): void {
    this.venomService.clearReturnURLs();
    this.life.willEnter();
  }

  ionViewDidEnter(): void {
    this.life.didEnter();
  }

  ionViewWillLeave(): void {
    this.life.willLeave();
    this.venomService.setStopMediaStatus(true);
  }
}
