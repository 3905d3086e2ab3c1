import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-audio-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder
    title="Tell Me First Aid Audio"
    gradient="gradient-fuchsia-orange"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPage {}
