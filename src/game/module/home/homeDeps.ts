import { numberOf } from '../../../core/numberOf';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { guidePort } from '../../../guide/api';
import { cardPort } from '../card/api';
import { cramPort } from '../cram/api';
import { specialtyPort } from '../specialty/api';
import { homeHooks, type EvaluationRow } from './homeHooks';

export { guideReached, isGuideComplete, runningGuideStep } from '../../../guide/api';

/**
 * What the home asks of other features. A feature that does not offer an operation yet gives the
 * neutral answer noted on each function.
 */

/** The outing id while the child is out, else 0. */
export function outingId(): number {
  return homeHooks.api.outingId();
}

/** The outing row of an id (`motion_id` read), or null. */
export function outingCfg(id: number): { motion_id: number } | null {
  return homeHooks.api.outingCfg(id);
}

export function isInCram(): boolean {
  return cramPort.api.getIsInCram();
}

/** A study's length in seconds after the attribute's study-time talent (unchanged without it). */
export function studyTime(type: number, time: number): number {
  return numberOf(specialtyPort.api.getStudyTime(type, time), time);
}

/** The out recovery time after the mood-recovery talent (unchanged without it). */
export function moodRecoverTime(seconds: number): number {
  return numberOf(specialtyPort.api.getMoodRecoverTime(seconds), seconds);
}

export function isGuideRunning(): boolean {
  return guidePort.api.isRunning();
}

/** Whether the cat is at home. */
export function petIsInHome(): boolean {
  return homeHooks.api.petIsInHome();
}

/** The default energy cap without the energy-cap talent. */
const ENERGY_MAX_VALUE = 100;

/** The energy cap: 100 plus the energy-cap talent. */
export function energyMax(): number {
  const cap = playerRecordHooks.api.energyCap();
  return cap > 0 ? cap : ENERGY_MAX_VALUE;
}

/** Registers a tutorial action's callback (a later registration replaces it). */
export function registerGuideAction(actionId: number, callback: () => void): void {
  guidePort.api.rigisterActionInfo({ action_id: actionId, callback });
}

/** The stage evaluation row the child meets, or null. */
export function currentEvaluation(): EvaluationRow | null {
  return homeHooks.api.evaluation();
}

/** Friend gifts waiting (0 until the platform reports a count). */
export function friendGiftNum(): number {
  return homeHooks.api.friendGiftNum();
}

/** Ids of new collection-book entries. */
export function newIllustrations(): readonly unknown[] {
  return cardPort.api.getIllustrationNum();
}
