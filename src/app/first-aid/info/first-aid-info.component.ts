import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { LocationCard } from '../../components/location-card/location-card.component';
import { VenomService } from '../../core/venom.service';
import { bringToTop } from '../shared/opening-address';
import { FirstAidBlocks } from './first-aid-blocks.component';
import {
  AID_STEPS,
  type AidBlock,
  type AidSection,
  type Answer,
  type StepKey,
  type StepPart,
  aidStepContent,
  stepGap,
} from './first-aid-info.content';

/** The open/closed flags of the block: seven steps and the two yes/no rows of two of them. */
export type AidFlag =
  | 'isDangers'
  | 'isResponsive'
  | 'isHelp'
  | 'isAirway'
  | 'isBreathing'
  | 'isCPR'
  | 'isAED'
  | 'isYesResponse'
  | 'isNoResponse'
  | 'isObstructedAirway'
  | 'isClearAirway';

const STEP_FLAGS: Readonly<Record<StepKey, AidFlag>> = {
  dangers: 'isDangers',
  responsive: 'isResponsive',
  help: 'isHelp',
  airway: 'isAirway',
  breathing: 'isBreathing',
  cpr: 'isCPR',
  aed: 'isAED',
};

/** The yes/no rows: "Yes" opens the first, any other answer the second. */
const ANSWER_FLAGS: Partial<Record<StepKey, readonly [yes: AidFlag, other: AidFlag]>> = {
  responsive: ['isYesResponse', 'isNoResponse'],
  airway: ['isObstructedAirway', 'isClearAirway'],
};

/** The flag a tap on `key` (with an answer, for a yes/no row) flips. */
export function flagFor(key: StepKey, answer?: string): AidFlag {
  const nested = answer === undefined ? undefined : ANSWER_FLAGS[key];
  if (!nested) return STEP_FLAGS[key];
  return answer === 'Yes' ? nested[0] : nested[1];
}

/**
 * Whether a tap on a row of `key` stops the media playing. Every tap does, but while the CPR step
 * is open the beat keeps time for the rescuer: opening another step to read it (the
 * defibrillator, mid-CPR) must not silence it. Closing the CPR step removes the beat.
 */
export function stopsMedia(flags: Readonly<Record<AidFlag, boolean>>, key: StepKey): boolean {
  return key === 'cpr' || !flags.isCPR;
}

const ALL_CLOSED: Readonly<Record<AidFlag, boolean>> = {
  isDangers: false,
  isResponsive: false,
  isHelp: false,
  isAirway: false,
  isBreathing: false,
  isCPR: false,
  isAED: false,
  isYesResponse: false,
  isNoResponse: false,
  isObstructedAirway: false,
  isClearAirway: false,
};

/** A step's content as drawn: runs of blocks, and the yes/no rows between them. */
type ViewPart =
  | { readonly kind: 'blocks'; readonly blocks: readonly AidBlock[] }
  | {
      readonly kind: 'question';
      readonly answer: Answer;
      readonly label: string;
      readonly flag: AidFlag;
      readonly id: string;
      readonly blocks: readonly AidBlock[];
    };

function viewParts(key: StepKey, parts: readonly StepPart[], idPrefix: string): ViewPart[] {
  const view: ViewPart[] = [];
  for (const part of parts) {
    if (part.kind === 'question') {
      view.push({
        kind: 'question',
        answer: part.answer,
        label: part.label,
        flag: flagFor(key, part.answer),
        id: `${idPrefix}-${part.answer.toLowerCase()}`,
        blocks: part.blocks,
      });
      continue;
    }
    const last = view.at(-1);
    if (last?.kind === 'blocks')
      view[view.length - 1] = { kind: 'blocks', blocks: [...last.blocks, part] };
    else view.push({ kind: 'blocks', blocks: [part] });
  }
  return view;
}

/**
 * The DRSABCD walk-through for one age group: seven expanders, two of them with yes/no rows,
 * the call button and the CPR beat. Opening or closing a step stops all media, but for the beat
 * while its CPR step stays open. `openStep` opens a step from outside (an address such as
 * "/tabs/first-aid?group=person&step=cpr") and scrolls it to the top of the screen.
 *
 *   <app-first-aid-info aidSection="child" openStep="cpr" />
 */
@Component({
  selector: 'app-first-aid-info',
  imports: [FirstAidBlocks, LocationCard],
  templateUrl: './first-aid-info.component.html',
  styleUrl: './first-aid-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstAidInfo {
  private readonly venomService = inject(VenomService);

  readonly aidSection = input.required<AidSection>();
  /** A step to open, and show at the top of the screen, whenever this changes to it. */
  readonly openStep = input<StepKey | null>(null);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  constructor() {
    effect(() => {
      const key = this.openStep();
      if (!key) return;
      untracked(() => this.flags.update((flags) => ({ ...flags, [STEP_FLAGS[key]]: true })));
      afterNextRender(
        () => {
          const heading = this.host.querySelector('#' + this.headingId(key));
          void bringToTop(heading, heading?.closest('.step') ?? null);
        },
        { injector: this.injector },
      );
    });
  }

  /** The id of a step's heading. */
  protected headingId(key: StepKey): string {
    return `aid-${this.aidSection()}-${key}-heading`;
  }

  /** The first entry is the metronome's player id. */
  readonly audioPlayerIDS: readonly string[] = ['media-player-01'];

  private readonly flags = signal<Readonly<Record<AidFlag, boolean>>>(ALL_CLOSED);

  protected readonly steps = computed(() => {
    const section = this.aidSection();
    const content = aidStepContent(section);
    return AID_STEPS.map((step) => {
      const id = `aid-${section}-${step.key}`;
      return {
        key: step.key,
        letter: step.letter,
        gap: stepGap(step),
        label: step.label,
        flag: STEP_FLAGS[step.key],
        id,
        parts: viewParts(step.key, content[step.key], id),
      };
    });
  });

  /** Whether the step or yes/no row behind `flag` is open. */
  isOpen(flag: AidFlag): boolean {
    return this.flags()[flag];
  }

  /**
   * Opens or closes a step (or, with an answer, one of its yes/no rows), and stops all media,
   * except that the CPR beat goes on while its step stays open.
   */
  toggleContent(key: StepKey, answer?: string): void {
    const flag = flagFor(key, answer);
    const stops = stopsMedia(this.flags(), key);
    this.flags.update((flags) => ({ ...flags, [flag]: !flags[flag] }));
    if (stops) this.venomService.stopAllMedia();
  }
}
