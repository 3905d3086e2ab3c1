import { TestBed } from '@angular/core/testing';
import { ScreenAnnouncer, documentTitle } from './screen-announcer';

describe('documentTitle', () => {
  it.each([
    ['Funnel-web spider', 'Funnel-web spider · Australian Quilbara'],
    ['  Tiger snakes\n   (and others) ', 'Tiger snakes (and others) · Australian Quilbara'],
    ['Australian Quilbara', 'Australian Quilbara'],
    ['', 'Australian Quilbara'],
  ])('a screen headed %j is titled %j', (heading, title) => {
    expect(documentTitle(heading)).toBe(title);
  });
});

describe('ScreenAnnouncer', () => {
  let root: HTMLElement;

  /** A page as Ionic draws it: `.ion-page`, with a header holding the `h1`. */
  function page(heading: string, attributes = ''): HTMLElement {
    const element = document.createElement('div');
    element.className = 'ion-page';
    element.innerHTML = `<ion-header><h1 ${attributes}>${heading}</h1></ion-header><button>Go</button>`;
    return element;
  }

  /** The tabs page, holding an outlet with `screens`; all but the last hidden. */
  function tabs(...screens: HTMLElement[]): HTMLElement {
    const element = document.createElement('div');
    element.className = 'ion-page';
    const outlet = document.createElement('ion-router-outlet');
    screens.forEach((screen, index) => {
      if (index < screens.length - 1) screen.classList.add('ion-page-hidden');
      outlet.append(screen);
    });
    element.append(outlet);
    return element;
  }

  function enter(element: HTMLElement): void {
    element.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  }

  function heading(element: HTMLElement): HTMLElement {
    return element.querySelector('h1')!;
  }

  beforeEach(() => {
    document.title = 'Australian Quilbara App';
    root = document.createElement('ion-app');
    root.innerHTML = '<ion-router-outlet></ion-router-outlet>';
    document.body.append(root);
    TestBed.inject(ScreenAnnouncer).start();
  });

  afterEach(() => root.remove());

  it('the first screen sets the title but leaves the focus where it is, for the first Tab', () => {
    const home = page('Australian Quilbara');
    const bar = tabs(home);
    root.firstElementChild!.append(bar);
    enter(home);
    enter(bar);
    expect(document.title).toBe('Australian Quilbara');
    expect(document.activeElement).toBe(document.body);
  });

  it('each later screen takes the title and its heading takes the focus, made focusable', () => {
    const home = page('Australian Quilbara');
    const spiders = page('Venomous Creatures', 'data-screen-name="Spiders"');
    root.firstElementChild!.append(tabs(home, spiders));
    enter(home);
    enter(spiders);
    expect(document.title).toBe('Spiders · Australian Quilbara');
    expect(document.activeElement).toBe(heading(spiders));
    expect(heading(spiders).tabIndex).toBe(-1);
  });

  it('the tabs page shown again (the menu closed) gives the focus to the screen it shows', () => {
    const home = page('Australian Quilbara');
    const news = page('News');
    const bar = tabs(home, news);
    const menu = page('Australian Quilbara', 'data-screen-name="Menu"');
    root.firstElementChild!.append(bar, menu);
    enter(news);
    enter(menu);
    expect(document.title).toBe('Menu · Australian Quilbara');
    enter(bar);
    expect(document.title).toBe('News · Australian Quilbara');
    expect(document.activeElement).toBe(heading(news));
  });

  it('a dialog open over the new screen keeps the focus; closing it with the focus lost gives it to the screen', async () => {
    const home = page('Australian Quilbara');
    const spiders = page('Spiders');
    root.firstElementChild!.append(tabs(home, spiders));
    const dialog = document.createElement('ion-modal');
    dialog.className = 'show-modal';
    dialog.innerHTML = '<button>Continue</button>';
    document.body.append(dialog);
    dialog.querySelector('button')!.focus();
    enter(home);
    enter(spiders);
    expect(document.activeElement).toBe(dialog.querySelector('button'));

    dialog.remove();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    await vi.waitFor(() => expect(document.activeElement).toBe(heading(spiders)));
  });

  it('a dialog drawn as a page names itself in the title, and the screen under it takes the title back when it closes', async () => {
    const home = page('Australian Quilbara');
    const spiders = page('Spiders');
    root.firstElementChild!.append(tabs(home, spiders));
    enter(home);
    enter(spiders);
    const dialog = document.createElement('ion-modal');
    dialog.className = 'show-modal';
    const disclaimer = page('Disclaimer');
    dialog.append(disclaimer);
    document.body.append(dialog);
    enter(disclaimer);
    expect(document.title).toBe('Disclaimer · Australian Quilbara');

    dialog.remove();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    await vi.waitFor(() => expect(document.title).toBe('Spiders · Australian Quilbara'));
  });

  it('a dialog that gives the focus back itself is left to do so', async () => {
    const home = page('Australian Quilbara');
    root.firstElementChild!.append(tabs(home));
    enter(home);
    const button = home.querySelector('button')!;
    button.focus();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(document.activeElement).toBe(button);
  });
});
