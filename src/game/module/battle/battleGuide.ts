import { guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';

/** Function-guide bits the battle and PK read. */
export const GuideBit = {
  FuncGuidePk: 1,
  FuncGuideSocialIcon: 256,
  FuncGuideFriend: 512,
} as const;

/** Tutorial action ids of the battle. */
export const BattleGuideAction = { PkStart: 17, PkDice: 18, PkEnd: 19 } as const;

/** Whether a function guide is complete (the tutorial decides, else the record's guide set). */
export function isFuncGuideComplete(bit: number): boolean {
  return guidePort.api.getGuideIsCompleteById(bit) ?? (playerRecord().getGuideFun() & bit) === bit;
}
