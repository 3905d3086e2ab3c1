import { signal } from '@angular/core';
import type { VenomService } from '../venom.service';

/**
 * A screen's stored return address for its close button: read again at every showing, used once
 * (going back to it removes it).
 */
export class ReturnAddress {
  /** Where the close button returns to; null when no return address is stored. */
  readonly url = signal<string | null>(null);

  constructor(
    private readonly venomService: VenomService,
    private readonly key: string,
  ) {}

  /** Forgets the last reading and reads the store again; an empty or odd value counts as none. */
  refresh(): void {
    this.url.set(null);
    void this.venomService.getLocalStorage<unknown>(this.key).then((stored) => {
      if (typeof stored === 'string' && stored) this.url.set(stored);
    });
  }

  /** Goes back to the stored address (drawn as a step back) and removes it. */
  goBack(): void {
    const url = this.url();
    if (!url) return;
    this.venomService.goToPage(url, 'back');
    void this.venomService.removeLocalStorage(this.key);
  }
}
