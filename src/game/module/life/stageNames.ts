import { getDictionaryByKey } from '../../../config/DictionaryText';
import { HomeController } from '../home/HomeController';

const TEXT = { ERROR: 593, NEXT: 594 } as const;

/** The name of the stage after `stage`: its room's stage name, "Error" when empty, "Next" after the last. */
export function nextStageName(stage: number): string {
  const room = HomeController.getInstance()
    .getModel()
    .getRoomInfoByStage(stage + 1);
  if (!room) return getDictionaryByKey(TEXT.NEXT);
  const name = typeof room.stage_name === 'string' ? room.stage_name : '';
  return name || getDictionaryByKey(TEXT.ERROR);
}
