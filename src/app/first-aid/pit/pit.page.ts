import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-pit-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder
    title="Pressure Immobilisation Technique"
    gradient="gradient-fuchsia-orange"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PitPage {}
