import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-search-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="Search" gradient="gradient-purple-fuchsia" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {}
