import { commonUtils } from '../../../config/CommonUtils';
import { configNum } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { TaskState } from '../../common/TaskState';
import { TaskGuide, funcGuideDone } from '../achievement/api';
import type { MainTaskModel } from './MainTaskModel';
import { homePort } from '../home/api';

/** `config` rows naming the main task whose claim makes a function guide due. */
const GUIDE_ORDER_ROW = { OUT: 40, CLOTHES: 41, TURNTABLE: 136, SOCIAL: 138 } as const;

/** True from stage 2, or once the task of the order in the `config` row is claimed. */
function dueAfterTask(model: MainTaskModel, configRow: number): boolean {
  if (playerRecord().getStage() >= 2) return true;
  const order = configNum(configRow, 'data1', 0);
  if (!order) return false;
  return model.getTaskInfoByOrder(order)?.received === TaskState.Received;
}

function isInStudy(): boolean {
  try {
    return homePort.api.getIsInStudy();
  } catch {
    return false;
  }
}

/** The outing, wardrobe, lucky-wheel and social guides' conditions. */
export const guideConditions = {
  out: (m: MainTaskModel): boolean => dueAfterTask(m, GUIDE_ORDER_ROW.OUT),
  clothes: (m: MainTaskModel): boolean => dueAfterTask(m, GUIDE_ORDER_ROW.CLOTHES),
  turntable: (m: MainTaskModel): boolean => dueAfterTask(m, GUIDE_ORDER_ROW.TURNTABLE),
  social: (m: MainTaskModel): boolean => dueAfterTask(m, GUIDE_ORDER_ROW.SOCIAL),
};

/** The guides a claim may start, in the order they are tried, each with its further condition. */
const CANDIDATES: readonly (readonly [bit: number, due: (m: MainTaskModel) => boolean])[] = [
  [TaskGuide.FuncGuideOut, (m) => guideConditions.out(m) && !isInStudy()],
  [TaskGuide.FunGuideClothes, (m) => guideConditions.clothes(m)],
  [TaskGuide.FuncGuideTurntable, (m) => guideConditions.turntable(m)],
  [TaskGuide.FuncGuideSocialIcon, (m) => commonUtils().onlyHomeView() && guideConditions.social(m)],
];

/** The first function guide due after a claim, or null. */
export function firstDueGuide(model: MainTaskModel): number | null {
  for (const [bit, due] of CANDIDATES) if (!funcGuideDone(bit) && due(model)) return bit;
  return null;
}
