import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-creatures-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Venomous Creatures" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreaturesPage {}
