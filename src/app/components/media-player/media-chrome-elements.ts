// The player controls' elements, fetched once the browser is idle after a screen has drawn, so
// that a screen's pictures and posters are not held up by them.
import 'media-chrome/media-controller';
import 'media-chrome/media-control-bar';
import 'media-chrome/media-play-button';
import 'media-chrome/media-time-range';
import 'media-chrome/media-loading-indicator';
import 'media-chrome/media-fullscreen-button';
