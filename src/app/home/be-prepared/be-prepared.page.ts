import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-be-prepared-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Be Prepared" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BePreparedPage {}
