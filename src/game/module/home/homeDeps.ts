import { FeatureHooks } from '../../../net/FeatureHooks';
import { featureCall } from '../../../net/featureCall';
import { CramController } from '../cram/CramController';
import { DecorationController } from '../decoration/DecorationController';
import type { DecorationModel } from '../decoration/DecorationModel';
import { OutController } from '../out/OutController';
import { PetController } from '../pet/PetController';
import { SpecialtyController } from '../specialty/SpecialtyController';
import { GuideController } from '../../../guide/GuideController';
import { LoginController } from '../../../net/LoginController';
import type { Userinfo } from '../../../net/Userinfo';
import { CardController } from '../card/CardController';
import { RankController } from '../rank/RankController';
import { UpgradeController } from '../life/UpgradeController';
import { numberOf } from '../../../core/numberOf';

/**
 * What the home asks of other features. A feature that does not offer an operation yet gives the
 * neutral answer noted on each function.
 */

/** The outing id while the child is out, else 0. */
export function outingId(): number {
  return numberOf(featureCall(OutController.getInstance().getModel(), 'getIsInOut'));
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
  return numberOf(featureCall(SpecialtyController.getInstance().getModel(), 'getStudyTime', type, time), time);
}

/** The out recovery time after the mood-recovery talent (unchanged without it). */
export function moodRecoverTime(seconds: number): number {
  return numberOf(featureCall(SpecialtyController.getInstance().getModel(), 'getMoodRecoverTime', seconds), seconds);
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

/** Tutorial progress and function-guide ids the home screen reads. */
export const HomeGuide = {
  GuideAttr: 5,
  FuncGuideOut: 8,
  FuncGuideTeacher: 16,
} as const;

/** Tutorial actions the home screen registers. */
export const HomeGuideAction = {
  BuyBed: 2,
  ClickDecorate: 4,
  ShowWorkingComplete: 6,
  ShowDecorateStudy: 7,
  GetFreeStudyItem: 8,
  AddAttr: 9,
  ShowTeacher: 10,
  GetFreeClothes: 13,
  ShowIll: 21,
  ShowFriend: 22,
} as const;

/** The default energy cap without the energy-cap talent. */
const ENERGY_MAX_VALUE = 100;

export function userInfo(): Userinfo {
  return LoginController.getInstance().getUserInfo();
}

/** The energy cap: 100 plus the energy-cap talent. */
export function energyMax(): number {
  const cap = numberOf(featureCall(SpecialtyController.getInstance().getModel(), 'getEnergyMaxValue'));
  return cap > 0 ? cap : ENERGY_MAX_VALUE;
}

/** Whether the new-player tutorial has reached a step (true when the tutorial is not built yet). */
export function guideReached(step: number): boolean {
  const answer = featureCall(GuideController.getInstance().getModel(), 'checkGuideVisible', step);
  return typeof answer === 'boolean' ? answer : userInfo().getGuide() >= step;
}

/** The tutorial runner's current function-guide step while it runs, else null. */
export function runningGuideStep(): number | null {
  const runner = FeatureHooks.GuideManager as { isRunning?: unknown; guideStep?: unknown } | undefined;
  if (!runner) return null;
  const running =
    typeof runner.isRunning === 'function' ? (runner.isRunning as () => unknown).call(runner) : runner.isRunning;
  return running === true ? numberOf(runner.guideStep, -1) : null;
}

/** Registers a tutorial action's callback (a later registration replaces it). */
export function registerGuideAction(actionId: number, callback: () => void): void {
  featureCall(FeatureHooks.GuideManager, 'rigisterActionInfo', { action_id: actionId, callback });
}

/** The stage evaluation row the child meets, or null. */
export function currentEvaluation(): { icon?: string } | null {
  const row = featureCall(UpgradeController.getInstance().getModel(), 'getCurEvaluationInfo');
  return row && typeof row === 'object' ? (row as { icon?: string }) : null;
}

/** Friend gifts waiting (0 until the platform reports a count). */
export function friendGiftNum(): number {
  return numberOf(featureCall(RankController.getInstance().getModel(), 'getFriendGiftNum'));
}

/** Ids of new collection-book entries. */
export function newIllustrations(): readonly unknown[] {
  const list = featureCall(CardController.getInstance().getModel(), 'getIllustrationNum');
  return Array.isArray(list) ? list : [];
}
