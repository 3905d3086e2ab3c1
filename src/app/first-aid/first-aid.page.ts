import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-first-aid-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder
    title="General First Aid"
    gradient="gradient-fuchsia-orange"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstAidPage {}
