import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import {
  type LocationFailure,
  type LocationFix,
  type LocationPermission,
  type LocationSource,
} from '../../core/platform/location/location-source';
import { LOCATION_SOURCE } from '../../core/platform/location/location-source.token';
import { Deferred, settle, setUpCore, type CoreFakes } from '../../core/testing/fakes';
import { LocationCard } from './location-card.component';

/** A location source whose permission and positions the test gives by hand. */
class FakeLocationSource implements LocationSource {
  answer: LocationPermission = 'granted';
  held: Deferred<LocationPermission> | null = null;
  /** "start" and "stop" of the watches, in order. */
  readonly calls: string[] = [];
  private listeners: {
    fix: (fix: LocationFix) => void;
    failure: (f: LocationFailure) => void;
  } | null = null;

  permission(): Promise<LocationPermission> {
    return this.held?.promise ?? Promise.resolve(this.answer);
  }

  watch(fix: (fix: LocationFix) => void, failure: (f: LocationFailure) => void): () => void {
    this.calls.push('start');
    const listeners = { fix, failure };
    this.listeners = listeners;
    return () => {
      this.calls.push('stop');
      if (this.listeners === listeners) this.listeners = null;
    };
  }

  deliver(fix: LocationFix): void {
    this.listeners?.fix(fix);
  }

  fail(failure: LocationFailure): void {
    this.listeners?.failure(failure);
  }
}

/** Stands in for the browser's IntersectionObserver: the test says when the card is seen. */
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  /** In view; out of view by scrolling (the card keeps its box); or on a hidden screen (no box). */
  show(how: 'in view' | 'scrolled away' | 'screen hidden'): void {
    const size = how === 'screen hidden' ? 0 : 300;
    this.callback(
      [
        {
          isIntersecting: how === 'in view',
          boundingClientRect: { width: size, height: size },
        } as IntersectionObserverEntry,
      ],
      this as unknown as IntersectionObserver,
    );
  }
}

const SYDNEY: LocationFix = {
  latitude: -33.868821,
  longitude: 151.209296,
  accuracy: 12.4,
  timestamp: Date.now(),
};

describe('LocationCard', () => {
  let fakes: CoreFakes;
  let source: FakeLocationSource;

  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    fakes = setUpCore();
    source = new FakeLocationSource();
    TestBed.overrideProvider(LOCATION_SOURCE, { useValue: source });
  });
  afterEach(() => vi.unstubAllGlobals());

  async function render() {
    const fixture = TestBed.createComponent(LocationCard);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const seen = FakeIntersectionObserver.last!;
    const redraw = async () => {
      await settle();
      await fixture.whenStable();
    };
    const text = () => host.textContent!.replace(/\s+/g, ' ').trim();
    const button = (label: string) =>
      Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.trim() === label);
    return { fixture, host, seen, redraw, text, button };
  }

  const cardViews = () =>
    fakes.sink.events().filter((params) => params['item_id'] === 'your_location');

  it('asks nothing and reports nothing until it is seen', async () => {
    const { redraw, text } = await render();
    await redraw();
    expect(source.calls).toEqual([]);
    expect(cardViews()).toEqual([]);
    expect(text()).toBe('Your location');
  });

  it('with the permission given, starts on its own and shows the position to read out', async () => {
    const { host, seen, redraw, text, button } = await render();
    seen.show('in view');
    await redraw();
    expect(source.calls).toEqual(['start']);
    expect(text()).toContain('Finding your position…');

    source.deliver(SYDNEY);
    await redraw();
    expect(Array.from(host.querySelectorAll('dt, dd'), (e) => e.textContent!.trim())).toEqual([
      'Latitude',
      '-33.86882',
      'Longitude',
      '151.20930',
    ]);
    expect(text()).toContain('Accurate to 12 m');
    expect(text()).toMatch(/\d s ago/);
    expect(text()).toContain('Latitude minus 33.86882, longitude 151.20930');
    expect(button('Copy coordinates')).toBeDefined();
    expect(button('Refresh')).toBeDefined();
  });

  it('before the first question, says why and waits for the tap', async () => {
    source.answer = 'prompt';
    const { seen, redraw, text, button } = await render();
    seen.show('in view');
    await redraw();
    expect(text()).toContain('to read out to 000');
    expect(text()).toContain('never stored or sent');
    expect(source.calls).toEqual([]);

    button('Show my position')!.click();
    await redraw();
    expect(source.calls).toEqual(['start']);
    expect(text()).toContain('Finding your position…');
  });

  it.each<{
    given: LocationPermission | LocationFailure;
    when: 'before' | 'while watching';
    says: string;
  }>([
    { given: 'denied', when: 'before', says: 'To show your position here, allow location' },
    { given: 'off', when: 'before', says: 'Location services are off' },
    { given: 'denied', when: 'while watching', says: 'To show your position here, allow location' },
    { given: 'off', when: 'while watching', says: 'Location services are off' },
  ])(
    'location $given $when the watch: says how to turn it on, and watches no more',
    async (row) => {
      if (row.when === 'before') source.answer = row.given as LocationPermission;
      const { seen, redraw, text, button } = await render();
      seen.show('in view');
      await redraw();
      if (row.when === 'while watching') {
        source.deliver(SYDNEY);
        source.fail(row.given as LocationFailure);
        await redraw();
      }

      expect(text()).toContain(row.says);
      expect(text()).not.toContain('33.86882');
      expect(source.calls).toEqual(row.when === 'before' ? [] : ['start', 'stop']);
      expect(button('Check again')).toBeDefined();
    },
  );

  it('watches only while seen, and reports one showing per screen visit, not per scroll', async () => {
    const { seen, redraw } = await render();
    seen.show('in view');
    await redraw();
    seen.show('scrolled away');
    await redraw();
    seen.show('in view');
    await redraw();
    expect(source.calls).toEqual(['start', 'stop', 'start']);
    expect(cardViews()).toHaveLength(1);

    seen.show('screen hidden');
    await redraw();
    seen.show('in view');
    await redraw();
    expect(source.calls).toEqual(['start', 'stop', 'start', 'stop', 'start']);
    expect(cardViews()).toEqual([
      { content_type: 'page_view', item_id: 'your_location', item_name: 'Your Location' },
      { content_type: 'page_view', item_id: 'your_location', item_name: 'Your Location' },
    ]);
  });

  it('a permission answer that comes after the card has left the screen starts nothing', async () => {
    source.held = new Deferred();
    const { seen, redraw } = await render();
    seen.show('in view');
    await redraw();
    seen.show('screen hidden');
    source.held.resolve('granted');
    await redraw();
    expect(source.calls).toEqual([]);
  });

  it('stops watching when it is removed', async () => {
    const { fixture, seen, redraw } = await render();
    seen.show('in view');
    await redraw();
    fixture.destroy();
    expect(source.calls).toEqual(['start', 'stop']);
  });

  it('no position reaches the analytics sink or the store', async () => {
    const { seen, redraw, button } = await render();
    seen.show('in view');
    await redraw();
    source.deliver(SYDNEY);
    await redraw();
    button('Refresh')!.click();
    source.deliver({ ...SYDNEY, latitude: -33.86885 });
    await redraw();

    const recorded = JSON.stringify([fakes.sink.calls, fakes.store.contents()]);
    expect(recorded).not.toMatch(/33\.868|151\.209/);
  });
});
