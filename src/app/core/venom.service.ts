import { Injectable } from '@angular/core';

/** The app-wide service every screen holds as `venomService`. (Being filled in.) */
@Injectable({ providedIn: 'root' })
export class VenomService {
  goToPage(url: string): void {
    void url;
  }

  trackItemView(id: string, name: string = id, type = 'page_view'): void {
    void id;
    void name;
    void type;
  }
}
