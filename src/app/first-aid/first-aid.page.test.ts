import { TestBed } from '@angular/core/testing';

import { MediaRegistry } from '../core/media/media-registry';
import { type CoreFakes, settle, setUpCore } from '../core/testing/fakes';
import { enterAt } from './shared/entering-router.fake';
import {
  AGE_SWITCHES,
  FirstAidPage,
  type SectionKey,
  addressBreak,
  openSectionAfter,
} from './first-aid.page';

describe('age group switches', () => {
  it.each<[open: SectionKey | null, section: SectionKey, on: boolean, after: SectionKey | null]>([
    [null, 'infants', true, 'infants'],
    [null, 'person', true, 'person'],
    ['infants', 'child', true, 'child'],
    ['child', 'infants', true, 'infants'],
    ['person', 'person', true, 'person'],
    // Switching the open group off leaves none open.
    ['child', 'child', false, null],
    // The report of a switch turned off because another group opened changes nothing.
    ['child', 'infants', false, 'child'],
    ['person', 'child', false, 'person'],
    [null, 'child', false, null],
  ])('open %s, %s switched %s: %s open', (open, section, on, after) => {
    expect(openSectionAfter(open, section, on)).toBe(after);
  });

  it('labels keep "8 years" together with a non-breaking space', () => {
    expect(AGE_SWITCHES.map((group) => group.label)).toEqual([
      'Infants (<12 months)',
      'Children aged 1 to 8\u00a0years',
      'Adults and Children > 8\u00a0years',
    ]);
  });
});

describe('the address shown in the links card', () => {
  it.each([
    ['https://www.anzcor.org/guidelines/', ['https://www.anzcor.org/', 'guidelines/']],
    ['https://example.org/a/b', ['https://example.org/a/', 'b']],
    ['https://resus.org.au/', ['https://resus.org.au/', '']],
  ])('%s breaks before its last path part', (address, parts) => {
    expect(addressBreak(address)).toEqual(parts);
  });
});

describe('FirstAidPage', () => {
  let fakes: CoreFakes;
  let stops: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    fakes = setUpCore();
  });

  /** The screen object as Ionic holds it (its template is left to the browser tests). */
  async function create(address = '/tabs/first-aid') {
    enterAt(fakes.router, address);
    stops = vi.spyOn(TestBed.inject(MediaRegistry), 'stopAllMedia');
    const page = TestBed.runInInjectionContext(() => new FirstAidPage());
    page.ngOnInit();
    return page;
  }

  const flags = (page: FirstAidPage) => [
    page.isInfantSection,
    page.isChildSection,
    page.isAdultSection,
  ];

  it('leaves itself out of the related sections', async () => {
    const page = await create();
    expect(page.relatedSections.map((item) => item.url)).toEqual([
      '/tabs/first-aid/audio',
      '/tabs/first-aid/creature',
      '/tabs/first-aid/pit',
    ]);
  });

  it.each<[string, [SectionKey, boolean][], boolean[]]>([
    ['one group on', [['infants', true]], [true, false, false]],
    [
      'another group on, then the echo of the switch it closed',
      [
        ['infants', true],
        ['child', true],
        ['infants', false],
      ],
      [false, true, false],
    ],
    [
      'the open group off',
      [
        ['person', true],
        ['person', false],
      ],
      [false, false, false],
    ],
  ])('%s: flags as expected, media stopped at every report', async (_, reports, expected) => {
    const page = await create();
    for (const [section, checked] of reports)
      page.onSectionChange({ detail: { checked } }, section);
    expect(flags(page)).toEqual(expected);
    expect(stops).toHaveBeenCalledTimes(reports.length);
  });

  it.each<[string, unknown, string | null]>([
    ['an address', '/tabs/home/be-prepared/aid', '/tabs/home/be-prepared/aid'],
    ['an empty text', '', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('entering with %s stored offers close accordingly', async (_, stored, expected) => {
    if (stored !== undefined) fakes.store.data.set('_qlb-_returnURL_AID', stored);
    const page = await create();
    page.onSectionChange({ detail: { checked: true } }, 'child');

    page.ionViewWillEnter();
    expect(flags(page)).toEqual([false, false, false]);
    expect(page.returnURL()).toBeNull();
    await settle();
    expect(page.returnURL()).toBe(expected);
  });

  it.each<[string, SectionKey | null, string | null]>([
    ['/tabs/first-aid?group=person&step=cpr', 'person', 'cpr'],
    ['/tabs/first-aid?group=infants&step=cpr', 'infants', 'cpr'],
    ['/tabs/first-aid?group=child', 'child', null],
    ['/tabs/first-aid?step=cpr', null, null],
    ['/tabs/first-aid?group=adult&step=cpr', null, null],
    ['/tabs/first-aid?group=person&step=toString', 'person', null],
    ['/tabs/first-aid', null, null],
  ])('entering at %s opens the group %s at the step %s', async (address, section, step) => {
    const page = await create(address);
    page.ionViewWillEnter();
    expect(page.openSection()).toBe(section);
    expect(page.openStep()).toBe(step);
  });

  it('the bar of age groups shows the opened step for another group; a switch opens a group at its start', async () => {
    const page = await create('/tabs/first-aid?group=person&step=cpr');
    page.ionViewWillEnter();

    page.showStepFor('infants');
    expect([page.openSection(), page.openStep()]).toEqual(['infants', 'cpr']);
    expect(stops).toHaveBeenCalledTimes(1);

    page.onSectionChange({ detail: { checked: true } }, 'child');
    expect([page.openSection(), page.openStep()]).toEqual(['child', null]);
  });

  it('a failed read of the return address offers no close button', async () => {
    fakes.store.failReads = new Error('unreadable');
    const page = await create();
    page.ionViewWillEnter();
    await settle();
    expect(page.returnURL()).toBeNull();
  });

  it('close steps back to the return address once and removes it', async () => {
    fakes.store.data.set('_qlb-_returnURL_AID', '/tabs/creatures/snakes/black');
    const page = await create();
    page.ionViewWillEnter();
    await settle();

    page.goBack();
    await settle();
    expect(fakes.router.navigated).toEqual(['/tabs/creatures/snakes/black']);
    expect(fakes.navController.directions).toEqual(['back']);
    expect(fakes.store.data.has('_qlb-_returnURL_AID')).toBe(false);
  });

  it('stops media when left and reports itself when shown', async () => {
    const page = await create();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    await settle();
    expect(stops).toHaveBeenCalledTimes(1);
    expect(fakes.sink.calls).toContainEqual({ kind: 'screen', name: 'General First Aid' });
    expect(fakes.sink.events().map((params) => params['item_id'])).toContain('general_first_aid');
  });
});
