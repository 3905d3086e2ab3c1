import { CoveredScreen, type TabsOutlet } from './covered-screen';

const EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** A screen element that notes the life-cycle events it is told. */
function screenElement(name: string, told: string[]): HTMLElement {
  const element = document.createElement('div');
  for (const event of EVENTS) element.addEventListener(event, () => told.push(`${name} ${event}`));
  return element;
}

describe('the screen under the full-screen menu', () => {
  let told: string[];
  let shown: HTMLElement | undefined;
  let covered: CoveredScreen;
  const home = () => screenElement('home', told);

  beforeEach(() => {
    told = [];
    shown = undefined;
    const outlet: TabsOutlet = {
      getActiveStackId: () => 'home',
      getLastRouteView: (stackId?: string) =>
        stackId === 'home' && shown ? ({ element: shown } as never) : undefined,
    };
    covered = new CoveredScreen(() => outlet);
  });

  /** The tabs page's four events as Ionic sends them: the menu opens, then closes. */
  function openAndCloseMenu(screenAfterwards: () => HTMLElement | undefined): void {
    covered.willLeave();
    covered.didLeave();
    shown = screenAfterwards();
    covered.willEnter();
    covered.didEnter();
  }

  it('is left as the menu opens and entered when the menu closes onto it', () => {
    shown = home();
    const same = shown;

    openAndCloseMenu(() => same);

    expect(told).toEqual([
      'home ionViewWillLeave',
      'home ionViewDidLeave',
      'home ionViewWillEnter',
      'home ionViewDidEnter',
    ]);
  });

  it('is not entered when the menu leads to another screen (its outlet tells that one)', () => {
    shown = home();

    openAndCloseMenu(() => screenElement('news', told));

    expect(told).toEqual(['home ionViewWillLeave', 'home ionViewDidLeave']);
  });

  it('tells nothing when the tabs are first shown, or shown with no screen yet', () => {
    covered.willEnter();
    covered.didEnter();
    openAndCloseMenu(() => undefined);
    shown = home();
    covered.willEnter();
    covered.didEnter();

    expect(told).toEqual([]);
  });

  it('enters a screen once per closing of the menu', () => {
    shown = home();
    const same = shown;
    openAndCloseMenu(() => same);
    told.length = 0;

    // The tabs page shown again without the menu having covered it in between.
    covered.willEnter();
    covered.didEnter();

    expect(told).toEqual([]);
  });
});
