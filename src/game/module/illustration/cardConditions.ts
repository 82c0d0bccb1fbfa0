/*
 * Builds the unlock texts from the card row, the achievement port and the home port. The row
 * decides between the fixed text and the achievement, which supplies the stage number and the
 * condition pattern. A card with no achievement gives an empty list.
 */
import { stringUtils } from '../../../config/StringUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { achievementPort } from '../achievement/api';
import type { BookCardRow } from '../../common/bookCards';
import { homePort } from '../home/api';

const TEXT = { DEFAULT_OWNED: 263, STAGE_REACHED: 264 } as const;
const RED = '#FF0000';

function stageName(stage: number): string {
  // A throwing port and a room without a name both fall back to the number.
  try {
    return String(homePort.api.getRoomInfoByStage(stage)?.stage_name ?? stage);
  } catch {
    return String(stage);
  }
}

/** The lines that tell how a card is unlocked: "default owned", or its achievement's stage and condition. */
export function cardConditionLines(row: BookCardRow): string[] {
  if (Number(row.unlock_type) === 0) return [getDictionaryByKey(TEXT.DEFAULT_OWNED)];
  const achievement = achievementPort.api.getAchievementCfgByCardId(row.id);
  if (!achievement) return [];
  const strings = stringUtils();
  const stage = strings.getStringFormatByKey(
    TEXT.STAGE_REACHED,
    strings.colorHtml(RED, stageName(Number(achievement.stage_id))),
  );
  const lv = Number(achievement.lv);
  const learn = String(achievement.learn_num ?? '');
  const desc = String(achievement.desc ?? '');
  let condition = '';
  // A nonzero level wins. Otherwise a learn_num like '3:5' puts 5 into the pattern, and with
  // neither the second line is an empty string.
  if (lv !== 0) condition = strings.getStringFormat(desc, strings.colorHtml(RED, lv));
  else if (learn) condition = strings.getStringFormat(desc, strings.colorHtml(RED, learn.split(':')[1] ?? ''));
  return [stage, condition];
}
