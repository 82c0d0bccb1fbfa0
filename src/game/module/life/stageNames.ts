import { getDictionaryByKey } from '../../../config/DictionaryText';
import { homePort } from '../home/api';

const TEXT = { ERROR: 593, NEXT: 594 } as const;

/** The name of the stage after `stage`: its room's stage name, "Error" when empty, "Next" after the last. */
export function nextStageName(stage: number): string {
  const room = homePort.api.getRoomInfoByStage(stage + 1);
  if (!room) return getDictionaryByKey(TEXT.NEXT);
  const name = typeof room.stage_name === 'string' ? room.stage_name : '';
  return name || getDictionaryByKey(TEXT.ERROR);
}
