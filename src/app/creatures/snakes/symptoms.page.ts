import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-symptoms-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Signs & symptoms" gradient="gradient-green-turquoise" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomsPage {}
