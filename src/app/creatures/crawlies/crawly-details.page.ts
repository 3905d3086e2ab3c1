import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-crawly-details-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Creepy crawlies and insects" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrawlyDetailsPage {}
