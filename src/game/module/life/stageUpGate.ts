import { CUR_MAX_STAGE } from './types';

/** Texts of the stage-up gate. */
export const GATE_TEXT = {
  BEDROOM_NOT_MAX: 10,
  CONFIRM: 11,
  NEED_SCHOOL: 681,
  STUDYING: 682,
  STUDYING_UNNAMED: 683,
  OUT: 684,
  CRAM: 685,
  DAYS_LEFT: 686,
  LAST_STAGE: 687,
} as const;

/** What the gate knows of the child when the player confirms the stage-up. */
export interface GateFacts {
  readonly canUpgrade: boolean;
  readonly daysLeft: number;
  readonly debugOpen: boolean;
  readonly bedroomAllMax: boolean;
  readonly stage: number;
  readonly hasPassedSchool: boolean;
  /** The running study's motion name, '' when its row is missing; null when no study runs. */
  readonly studyName: string | null;
  readonly isOut: boolean;
  readonly isInCram: boolean;
}

/** The gate's answer: the first check that fails, or the confirmation. */
export type GateVerdict =
  | { readonly kind: 'toast'; readonly key: number; readonly args: readonly (string | number)[] }
  | { readonly kind: 'toBedroom' }
  | { readonly kind: 'toSchools' }
  | { readonly kind: 'confirm' };

const toast = (key: number, ...args: (string | number)[]): GateVerdict => ({ kind: 'toast', key, args });

/** The stage-up checks in their order; the first that fails answers. */
export function stageUpGate(f: GateFacts): GateVerdict {
  if (!f.canUpgrade) return toast(GATE_TEXT.DAYS_LEFT, f.daysLeft);
  if (!f.debugOpen && !f.bedroomAllMax) return { kind: 'toBedroom' };
  if (f.stage >= 2 && !f.hasPassedSchool) return { kind: 'toSchools' };
  if (f.studyName !== null) {
    return f.studyName ? toast(GATE_TEXT.STUDYING, f.studyName) : toast(GATE_TEXT.STUDYING_UNNAMED);
  }
  if (f.isOut) return toast(GATE_TEXT.OUT);
  if (f.isInCram) return toast(GATE_TEXT.CRAM);
  return { kind: 'confirm' };
}

/** Whether the confirmed stage-up may open the ceremony (not from the last stage). */
export function canEnterCeremony(stage: number): boolean {
  return stage < CUR_MAX_STAGE;
}
