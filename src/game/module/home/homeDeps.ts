import { FeatureHooks } from '../../../net/FeatureHooks';
import { featureCall } from '../../../net/featureCall';
import { CramController } from '../cram/CramController';
import { DecorationController } from '../decoration/DecorationController';
import type { DecorationModel } from '../decoration/DecorationModel';
import { OutController } from '../out/OutController';
import { PetController } from '../pet/PetController';
import { SpecialtyController } from '../specialty/SpecialtyController';
import { GuideController } from '../../../guide/GuideController';

/**
 * What the home asks of other features. A feature that does not offer an operation yet gives the
 * neutral answer noted on each function.
 */

function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** The outing id while the child is out, else 0. */
export function outingId(): number {
  return num(featureCall(OutController.getInstance().getModel(), 'getIsInOut'));
}

/** The outing row of an id (`motion_id` read), or null. */
export function outingCfg(id: number): { motion_id: number } | null {
  const row = featureCall(OutController.getInstance().getModel(), 'getOutCfgById', id);
  return row && typeof row === 'object' ? (row as { motion_id: number }) : null;
}

export function isInCram(): boolean {
  return featureCall(CramController.getInstance().getModel(), 'getIsInCram') === true;
}

/** A study's length in seconds after the attribute's study-time talent (unchanged without it). */
export function studyTime(type: number, time: number): number {
  return num(featureCall(SpecialtyController.getInstance().getModel(), 'getStudyTime', type, time), time);
}

/** The out recovery time after the mood-recovery talent (unchanged without it). */
export function moodRecoverTime(seconds: number): number {
  return num(featureCall(SpecialtyController.getInstance().getModel(), 'getMoodRecoverTime', seconds), seconds);
}

export function isGuideRunning(): boolean {
  return featureCall(FeatureHooks.GuideManager, 'isRunning') === true;
}

/** Whether every bit of a function guide is set in the record's guide set. */
export function isGuideComplete(id: number, guideFunc: number): boolean {
  const answer = featureCall(GuideController.getInstance().getModel(), 'getGuideIsCompleteById', id);
  return typeof answer === 'boolean' ? answer : (guideFunc & id) === id;
}

export function decorationModel(): DecorationModel {
  return DecorationController.getInstance().getModel();
}

/** Whether the pet feature is open in the player's stage. */
export function petIsOpen(): boolean {
  return featureCall(PetController.getInstance(), 'getPetModelIsOpen') === true;
}

/** Whether the cat is at home. */
export function petIsInHome(): boolean {
  return featureCall(PetController.getInstance().getModel(), 'getIsInHome') === true;
}
