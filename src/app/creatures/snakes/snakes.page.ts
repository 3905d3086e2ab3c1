import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-snakes-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Snakes" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnakesPage {}
