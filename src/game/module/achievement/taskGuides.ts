import { playerRecord } from '../../../net/PlayerRecord';
import { guidePort, isGuideComplete } from '../../../guide/api';

/** Function-guide bits the tasks start. */
export const TaskGuide = {
  FunGuideClothes: 4,
  FuncGuideOut: 8,
  FuncGuideIllustration: 128,
  FuncGuideSocialIcon: 256,
  FuncGuideTurntable: 8192,
} as const;

/** Whether a function guide's bit is among the player's completed guides. */
export function funcGuideDone(bit: number): boolean {
  return isGuideComplete(bit, playerRecord().getGuideFun());
}

/** Starts a function guide unless it is complete. */
export function checkFuncGuideAndRun(bit: number): void {
  if (!funcGuideDone(bit)) guidePort.api.runFuncGuideByStep(bit);
}
