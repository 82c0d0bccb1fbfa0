import { GuideConst, guidePort } from '../../../guide/api';
import { activityPhase, ActivityState, CURRENT_ACTIVITY } from './activityCalendar';

/** Starts the holiday's function guide while the holiday runs and the player has not had it. */
export function checkHolidayGuide(): void {
  if (activityPhase(CURRENT_ACTIVITY) !== ActivityState.Opening) return;
  if (guidePort.api.getGuideIsCompleteById(GuideConst.FunGuideHolidayActivity)) return;
  guidePort.api.runFuncGuideByStep(GuideConst.FunGuideHolidayActivity);
}
