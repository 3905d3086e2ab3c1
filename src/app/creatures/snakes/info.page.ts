import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-info-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Information" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoPage {}
