import type { ExternalOpener, OpenTarget } from './external-opener';

/** Browser opener: a new tab for web pages; "tel:" handed to the browser's own handler in place. */
export class WindowExternalOpener implements ExternalOpener {
  constructor(private readonly win: Window = window) {}

  async open(url: string, target: OpenTarget): Promise<void> {
    void target;
    if (url.startsWith('tel:')) {
      // An external scheme does not unload the page: the system dialler (if any) takes it.
      this.win.open(url, '_self');
      return;
    }
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
