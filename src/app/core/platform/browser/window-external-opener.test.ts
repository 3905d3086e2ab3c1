import type { OpenTarget } from './external-opener';
import { WindowExternalOpener } from './window-external-opener';

const CASES: { url: string; target: OpenTarget; opened: string[] }[] = [
  { url: 'tel:000', target: '_system', opened: ['tel:000', '_self'] },
  {
    url: 'https://resus.example/',
    target: '_blank',
    opened: ['https://resus.example/', '_blank', 'noopener,noreferrer'],
  },
  {
    url: 'https://resus.example/',
    target: '_system',
    opened: ['https://resus.example/', '_blank', 'noopener,noreferrer'],
  },
];

describe('WindowExternalOpener', () => {
  it.each(CASES)('$url ($target) opens as $opened', async ({ url, target, opened }) => {
    const calls: unknown[][] = [];
    const win = { open: (...args: unknown[]) => void calls.push(args) } as unknown as Window;

    await new WindowExternalOpener(win).open(url, target);

    expect(calls).toEqual([opened]);
  });
});
