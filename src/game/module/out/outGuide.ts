import { guidePort } from '../../../guide/api';

/** The function guide's kind and the outing guide's step. */
const FUNC_GUIDE = 2;
const FUNC_GUIDE_OUT = 8;

/** Tutorial actions of the outing guide. */
export const OutGuideAction = { ShowOut: 11, ShowOutStory: 15, OutEnd: 16 } as const;

/** Whether the outing step of the function guide runs. */
export function isOutGuideRunning(): boolean {
  const guide = guidePort.api;
  return guide.isRunning() && guide.guideType() === FUNC_GUIDE && guide.guideStep() === FUNC_GUIDE_OUT;
}

/** Moves the outing guide on at one of its actions; nothing outside that guide. */
export function continueOutGuide(actionId: number): void {
  if (isOutGuideRunning()) guidePort.api.continueActionGuideByActionId(actionId);
}
