/** One answer to "What happened?": a big button leading straight to its first aid. */
export interface WhatHappenedChoice {
  readonly label: string;
  /** A screen address, or "tel:000" for the emergency call. */
  readonly url: string;
}

/**
 * The answers, in the order a frightened reader scans them. Each opens its first aid with the
 * card open and its first instruction at the top of the screen; "Not breathing" opens CPR for
 * adults, with the infant and child groups one tap away.
 */
export const WHAT_HAPPENED: readonly WhatHappenedChoice[] = [
  { label: 'Snake bite', url: '/tabs/first-aid/creature/snakes' },
  { label: 'Spider bite', url: '/tabs/first-aid/creature/spiders' },
  {
    label: 'Jellyfish or sea creature',
    url: '/tabs/first-aid/creature/sea',
  },
  {
    label: 'Bee, wasp, ant or tick',
    url: '/tabs/first-aid/creature/crawlies',
  },
  {
    label: 'Not breathing (CPR)',
    url: '/tabs/first-aid?group=person&step=cpr',
  },
  { label: 'Call 000', url: 'tel:000' },
];
