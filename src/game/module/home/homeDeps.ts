import { numberOf } from '../../../core/numberOf';
import { Slot } from '../../../core/Port';
import type { Userinfo } from '../../../net/Userinfo';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { guidePort } from '../../../guide/api';
import { cardPort } from '../card/api';
import { cramPort } from '../cram/api';
import { decorationModel } from '../decoration/api';
import type { HomeController } from './HomeController';
import { lifePort, type EvaluationRow } from '../life/api';
import { outPort } from '../out/api';
import { petPort } from '../pet/api';
import { rankPort } from '../rank/api';
import { specialtyPort } from '../specialty/api';

/**
 * What the home asks of other features. A feature that does not offer an operation yet gives the
 * neutral answer noted on each function.
 */

/** The outing id while the child is out, else 0. */
export function outingId(): number {
  return outPort.api.getIsInOut();
}

/** The outing row of an id (`motion_id` read), or null. */
export function outingCfg(id: number): { motion_id: number } | null {
  return outPort.api.getOutCfgById(id);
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

/** Whether every bit of a function guide is set in the record's guide set. */
export function isGuideComplete(id: number, guideFunc: number): boolean {
  return guidePort.api.getGuideIsCompleteById(id) ?? (guideFunc & id) === id;
}

export { decorationModel };

/** The home controller, bound when it is made, for the home's views and widgets (which do not import it). */
export const homeControllerSlot = new Slot<HomeController>('The home controller');

export function homeController(): HomeController {
  return homeControllerSlot.get();
}

/** Whether the cat is at home. */
export function petIsInHome(): boolean {
  return petPort.api.getIsInHome();
}

/** Tutorial progress and function-guide ids the home screen reads. */
export const HomeGuide = {
  GuideBuyBed: 1,
  GuideFreeStudyItem: 3,
  GuideUsePhone: 4,
  GuideWork: 2,
  GuideAttr: 5,
  FuncGuideOut: 8,
  FuncGuideTeacher: 16,
} as const;

/** Tutorial actions the home screen registers. */
export const HomeGuideAction = {
  ShowDecoration: 1,
  BuyBed: 2,
  ClickDecorate: 4,
  ShowWorking: 5,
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
  return playerRecord();
}

/** The energy cap: 100 plus the energy-cap talent. */
export function energyMax(): number {
  const cap = playerRecordHooks.api.energyCap();
  return cap > 0 ? cap : ENERGY_MAX_VALUE;
}

/** Whether the new-player tutorial has reached a step (true when the tutorial is not built yet). */
export function guideReached(step: number): boolean {
  return guidePort.api.checkGuideVisible(step) ?? userInfo().getGuide() >= step;
}

/** The tutorial runner's current function-guide step while it runs, else null. */
export function runningGuideStep(): number | null {
  const guide = guidePort.api;
  return guide.isRunning() ? guide.guideStep() : null;
}

/** Registers a tutorial action's callback (a later registration replaces it). */
export function registerGuideAction(actionId: number, callback: () => void): void {
  guidePort.api.rigisterActionInfo({ action_id: actionId, callback });
}

/** The stage evaluation row the child meets, or null. */
export function currentEvaluation(): EvaluationRow | null {
  return lifePort.api.getCurEvaluationInfo();
}

/** Friend gifts waiting (0 until the platform reports a count). */
export function friendGiftNum(): number {
  return rankPort.api.getFriendGiftNum();
}

/** Ids of new collection-book entries. */
export function newIllustrations(): readonly unknown[] {
  return cardPort.api.getIllustrationNum();
}
