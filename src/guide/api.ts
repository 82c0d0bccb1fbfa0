import { Port } from '../core/Port';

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
  /** Starts a function guide at once. */
  runFuncGuideByStep(id: number): void;
  /** Moves a running guide on when its step waits for that action (or step) id. */
  continueActionGuideByActionId(id: number): void;
}

export const guidePort = new Port<GuideApi>('guide', {
  isRunning: () => false,
  guideType: () => -1,
  guideStep: () => -1,
  rigisterActionInfo: () => undefined,
  checkGuideVisible: () => null,
  getGuideIsCompleteById: () => null,
  runFuncGuideByStep: () => undefined,
  continueActionGuideByActionId: () => undefined,
});
