import { nil, no, none } from '../core/neutral';
import type { Sprite } from '../engine/display/Sprite';
import { Port } from '../core/Port';
import { playerRecord } from '../net/PlayerRecord';

export { GuideActionId, GuideConst, GuideType } from './GuideConst';
export { GuideSoundDirector, guideSoundDirector } from './GuideSoundDirector';

/** A tutorial action: the runner calls back when its step asks for the action. */
export interface GuideActionInfo {
  readonly action_id: number;
  readonly callback: () => void;
}

/** What other features may ask of the tutorial. */
export interface GuideApi {
  /** Whether a tutorial step runs. */
  isRunning(): boolean;
  /** The running guide's type (new-player or function guide), -1 when none. */
  guideType(): number;
  /** The running guide's step, -1 when none. */
  guideStep(): number;
  /** Registers a tutorial action's callback (a later registration replaces it). */
  rigisterActionInfo(info: GuideActionInfo): void;
  /** Whether the new-player tutorial has reached a step; null when unknown (the record decides). */
  checkGuideVisible(step: number): boolean | null;
  /** Whether a function guide is complete; null when unknown (the record's guide set decides). */
  getGuideIsCompleteById(id: number): boolean | null;
  /** Starts a function guide (not one that is complete). */
  runFuncGuideByStep(id: number): void;
  /** Starts a function guide unless it is complete. */
  checkFuncGuideAndRun(id: number): void;
  /** Resumes a stopped or waiting guide whose next step has this id or action id. */
  continueActionGuideByActionId(id: number): void;
  /** The room's stand-in child of a new player who has no bed yet, or null. */
  createGuideChild(): Sprite | null;
  /** Ends the running guide early, recorded as finished. */
  endGuide(): void;
}

export const guidePort = new Port<GuideApi>('guide', {
  isRunning: no,
  guideType: () => -1,
  guideStep: () => -1,
  rigisterActionInfo: none,
  checkGuideVisible: nil,
  getGuideIsCompleteById: nil,
  runFuncGuideByStep: none,
  checkFuncGuideAndRun: none,
  continueActionGuideByActionId: none,
  createGuideChild: nil,
  endGuide: none,
});

/** The exam whose enrollment window holds today, as the pop-up chain opens it. */
export interface OpenExamination {
  readonly school_id: number;
}

/**
 * What the tutorial and the pop-up chain ask of the features they guide. Each binds its part when
 * its singleton is made, so the tutorial imports none of them.
 */
export interface GuideHooks {
  /** Whether the cash event is on and shows for the first time today; records today when it does (false). */
  cashEventDue(): boolean;
  /** Whether the newest notice has not been shown on this device for this character (false). */
  hasUnseenNotice(): boolean;
  /** Whether the cat has run away: the pet feature is open and the cat is not at home (false). */
  petAway(): boolean;
  /** The exam open for the current stage (null). */
  openExamination(): OpenExamination | null;
  /** Whether the child is studying (false). */
  childInStudy(): boolean;
  /** Starts the wardrobe's special-sale count-down. */
  timeDownSpecial(): void;
  /** The garment the wardrobe's guide points at to be put on; 0 for none. */
  guideWearGarment(): number;
  /** Whether the reward of the main task at a place in the chain has been taken (false). */
  mainTaskReceived(order: number): boolean;
  /** Opens the room around the child. */
  enterRoom(): void;
  /** Brings the child into the room, when a room is up. */
  createRole(): void;
  /** Sends the tutorial's first outing. */
  reqGuideOut(): void;
  /** How long the tutorial's first outing lasts, in seconds (0). */
  guideOutSeconds(): number;
}

export const guideHooks = new Port<GuideHooks>('guideHooks', {
  cashEventDue: no,
  hasUnseenNotice: no,
  petAway: no,
  openExamination: nil,
  childInStudy: no,
  timeDownSpecial: none,
  guideWearGarment: () => 0,
  mainTaskReceived: no,
  enterRoom: none,
  createRole: none,
  reqGuideOut: none,
  guideOutSeconds: () => 0,
});

/** The home's pop-up chain: run on each home entry, advanced when a chained view closes. */
export interface PopChainApi {
  openInit(): void;
  /** A chained view closed; the chain moves on only when it opened that view. */
  nextStart(closedViewId: number): void;
  getIsRunning(): boolean;
}

export const popChainPort = new Port<PopChainApi>('popChain', {
  openInit: none,
  nextStart: none,
  getIsRunning: no,
});

/** Whether every bit of a function guide is set in the record's guide set. */
export function isGuideComplete(id: number, guideFunc: number): boolean {
  return guidePort.api.getGuideIsCompleteById(id) ?? (guideFunc & id) === id;
}

/** Whether the new-player tutorial has reached a step (true when the tutorial is not built yet). */
export function guideReached(step: number): boolean {
  return guidePort.api.checkGuideVisible(step) ?? playerRecord().getGuide() >= step;
}

/** The tutorial runner's current function-guide step while it runs, else null. */
export function runningGuideStep(): number | null {
  const guide = guidePort.api;
  return guide.isRunning() ? guide.guideStep() : null;
}
