import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-home-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Home" gradient="gradient-orange-yellow" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {}
