import { FeatureHooks } from '../../../net/FeatureHooks';
import { featureCall } from '../../../net/featureCall';
import { LoginController } from '../../../net/LoginController';
import type { Userinfo } from '../../../net/Userinfo';
import { GuideController } from '../../../guide/GuideController';
import { CardController } from '../card/CardController';
import { RankController } from '../rank/RankController';
import { SpecialtyController } from '../specialty/SpecialtyController';
import { UpgradeController } from '../life/UpgradeController';

/**
 * What the home screen asks of features that are built elsewhere. A feature that does not offer
 * an operation yet gives the neutral answer noted on each function.
 */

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
export const ENERGY_MAX_VALUE = 100;

function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function userInfo(): Userinfo {
  return LoginController.getInstance().getUserInfo();
}

/** The energy cap: 100 plus the energy-cap talent. */
export function energyMax(): number {
  const cap = num(featureCall(SpecialtyController.getInstance().getModel(), 'getEnergyMaxValue'));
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
  return running === true ? num(runner.guideStep, -1) : null;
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
  return num(featureCall(RankController.getInstance().getModel(), 'getFriendGiftNum'));
}

/** Ids of new collection-book entries. */
export function newIllustrations(): readonly unknown[] {
  const list = featureCall(CardController.getInstance().getModel(), 'getIllustrationNum');
  return Array.isArray(list) ? list : [];
}
