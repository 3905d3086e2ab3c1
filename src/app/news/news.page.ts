import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenPlaceholder } from '../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-news-page',
  imports: [ScreenPlaceholder],
  template: `<app-screen-placeholder title="News" gradient="gradient-turquoise-fuchsia" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage {}
