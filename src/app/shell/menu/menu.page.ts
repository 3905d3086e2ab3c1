import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-menu-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Menu" gradient="gradient-purple-fuchsia" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage {}
