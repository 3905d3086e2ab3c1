import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { type CoreFakes, setUpCore } from '../testing/fakes';
import { ScreenAwake } from './screen-awake';

describe('ScreenAwake', () => {
  let fakes: CoreFakes;
  let visibility: DocumentVisibilityState;
  let awake: ScreenAwake;
  const a = {};
  const b = {};

  beforeEach(() => {
    fakes = setUpCore();
    visibility = 'visible';
    vi.spyOn(TestBed.inject(DOCUMENT), 'visibilityState', 'get').mockImplementation(
      () => visibility,
    );
    awake = TestBed.inject(ScreenAwake);
  });
  afterEach(() => vi.restoreAllMocks());

  const goTo = (state: DocumentVisibilityState) => {
    visibility = state;
    TestBed.inject(DOCUMENT).dispatchEvent(new Event('visibilitychange'));
  };

  it('keeps the screen on until the last holder lets go', () => {
    awake.hold(a);
    awake.hold(b);
    expect(fakes.screenWake.awake).toBe(true);
    awake.release(a);
    expect(fakes.screenWake.awake).toBe(true);
    awake.release(b);
    awake.release(b);
    expect(fakes.screenWake.awake).toBe(false);
    expect(fakes.screenWake.calls.at(-1)).toBe('allowSleep');
  });

  it('lets the screen sleep in the background and keeps it on again on return', () => {
    awake.hold(a);
    goTo('hidden');
    expect(fakes.screenWake.awake).toBe(false);
    goTo('visible');
    expect(fakes.screenWake.awake).toBe(true);

    awake.release(a);
    fakes.screenWake.calls.length = 0;
    goTo('hidden');
    goTo('visible');
    expect(fakes.screenWake.calls).toEqual([]);
  });

  it('asks for nothing when held while the app is in the background', () => {
    goTo('hidden');
    awake.hold(a);
    expect(fakes.screenWake.calls).toEqual([]);
    awake.release(a);
    expect(fakes.screenWake.calls).toEqual([]);
  });
});
