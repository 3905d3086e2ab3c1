import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-about-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="About" gradient="gradient-purple-fuchsia" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {}
