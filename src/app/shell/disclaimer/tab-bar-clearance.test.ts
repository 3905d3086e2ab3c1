import { NOTICE_ANCHOR_ID } from '../../core/connectivity/connectivity';
import { keepClearOfTabBar } from './tab-bar-clearance';

describe('keepClearOfTabBar', () => {
  let frame: HTMLElement;
  let bar: HTMLElement | null;
  let barRect: { top: number; height: number };

  beforeEach(() => {
    frame = document.createElement('ion-modal');
    document.body.append(frame);
    barRect = { top: 0, height: 0 };
    bar = null;
  });
  afterEach(() => {
    frame.remove();
    bar?.remove();
  });

  function addBar(top: number, height: number) {
    bar = document.createElement('div');
    bar.id = NOTICE_ANCHOR_ID;
    barRect = { top, height };
    bar.getBoundingClientRect = () => ({ ...barRect }) as DOMRect;
    document.body.append(bar);
  }

  it.each([
    {
      case: 'a bar 64 px high at the foot of a 640 px screen',
      top: 576,
      height: 64,
      bottom: '64px',
    },
    { case: 'a taller bar (large text)', top: 540, height: 100, bottom: '100px' },
    { case: 'a bar hidden behind the full-screen menu', top: 0, height: 0, bottom: '0px' },
  ])('$case: the frame ends at the top of the bar ($bottom)', ({ top, height, bottom }) => {
    window.innerHeight = 640;
    addBar(top, height);
    keepClearOfTabBar(frame, document);
    expect(frame.style.bottom).toBe(bottom);
  });

  it('leaves the frame alone when there is no tab bar', () => {
    keepClearOfTabBar(frame, document);
    expect(frame.style.bottom).toBe('');
  });

  it('follows the bar when the screen changes, until stopped', () => {
    window.innerHeight = 640;
    addBar(576, 64);
    const stop = keepClearOfTabBar(frame, document);

    window.innerHeight = 360;
    barRect = { top: 304, height: 56 };
    window.dispatchEvent(new Event('resize'));
    expect(frame.style.bottom).toBe('56px');

    stop();
    window.innerHeight = 640;
    barRect = { top: 576, height: 64 };
    window.dispatchEvent(new Event('resize'));
    expect(frame.style.bottom).toBe('56px');
  });
});
