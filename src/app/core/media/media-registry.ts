import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

/** What the registry needs of a player: pause all its media and set their position. */
export interface PlayerControl {
  pause(): void;
  setCurrentTime(seconds: number): void;
}

/** Every player that has become ready, so that leaving a screen can stop them all. */
@Injectable({ providedIn: 'root' })
export class MediaRegistry {
  private readonly players: { id: string; control: PlayerControl }[] = [];
  private readonly stopMedia = new BehaviorSubject(false);

  /** Registers `control` under `id` unless that very control is registered already. */
  collectMedia(id: string, control: PlayerControl): void {
    if (!this.players.some((entry) => entry.control === control))
      this.players.push({ id, control });
  }

  /** A player that is destroyed has no media left to stop. */
  releaseMedia(control: PlayerControl): void {
    const at = this.players.findIndex((entry) => entry.control === control);
    if (at >= 0) this.players.splice(at, 1);
  }

  /** Pauses and rewinds every registered player, in registration order. */
  stopAllMedia(): void {
    for (const { control } of this.players) {
      try {
        control.pause();
        control.setCurrentTime(0);
      } catch (error) {
        console.warn('Could not stop a player: ' + String(error));
      }
    }
  }

  setStopMediaStatus(value: boolean): void {
    this.stopMedia.next(value);
  }

  getStopMediaStatus(): Observable<boolean> {
    return this.stopMedia.asObservable();
  }
}
