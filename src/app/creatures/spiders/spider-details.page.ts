import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-spider-details-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Spiders" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpiderDetailsPage {}
