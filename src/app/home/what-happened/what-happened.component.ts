import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TelephoneLink } from '../../components/telephone-link/telephone-link.directive';
import { VenomService } from '../../core/venom.service';
import { WHAT_HAPPENED } from './what-happened.content';

/**
 * "What happened?": big buttons for the bites, stings and emergencies people open the app for,
 * each leading straight to its first aid, and the emergency call. Each is a real link (the call
 * dials even if the app's script does not run).
 *
 *   <app-what-happened />
 */
@Component({
  selector: 'app-what-happened',
  imports: [TelephoneLink],
  templateUrl: './what-happened.component.html',
  styleUrl: './what-happened.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WhatHappened {
  private readonly venomService = inject(VenomService);

  protected readonly choices = WHAT_HAPPENED;

  protected isCall(url: string): boolean {
    return url.startsWith('tel:');
  }

  /** A tap on a first aid button: the app moves within itself (the address is for the browser). */
  protected open(event: MouseEvent, url: string): void {
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    this.venomService.goToPage(url);
  }
}
