import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { stringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { toastByKey, toastText } from '../../../net/netUi';
import { isOkOrBare, objectOf } from '../../../net/reply';
import { TaskState } from '../../common/TaskState';
import type { AchievementModel } from './AchievementModel';
import { TaskGuide, checkFuncGuideAndRun } from './taskGuides';

/*
 * The effects of the replies to the claims of achievements and daily tasks, loaded with the first
 * claim; the reply members stand on `AchievementController`.
 */

const TEXT = { CARD_REWARD: 209, CLAIM_FAILED: 208 } as const;

export function retGetAchievment(model: AchievementModel, data: PacketData): void {
  if (!isOkOrBare(data)) {
    toastByKey(TEXT.CLAIM_FAILED);
    return;
  }
  const entry = objectOf(data.cur_road_blocks);
  const id = Number(entry?.achievment_id);
  // A repeated reply finds the entry claimed already: the reward was added once.
  const before = model.getAchievementInfoById(id)?.state;
  model.updateAchievement(entry);
  emit(GameEvent.AchievementRefresh);
  const claimedNow = before !== undefined && before !== TaskState.Received;
  if (!claimedNow || model.getAchievementInfoById(id)?.state !== TaskState.Received) return;
  const row = model.getAchievementCfgById(id);
  const train = Number(row?.train);
  if (row && train >= 1 && train <= 5) {
    const strings = stringUtils();
    toastText(strings.getStringFormatByKey(TEXT.CARD_REWARD, strings.attrImgHtml(train, Number(row.train_reward))));
    playerRecord().addAttr(train, Number(row.train_reward));
  }
  checkFuncGuideAndRun(TaskGuide.FuncGuideIllustration);
}

export function retGetDayReward(model: AchievementModel, data: PacketData): void {
  if (!isOkOrBare(data)) {
    toastByKey(TEXT.CLAIM_FAILED);
    return;
  }
  model.updateDailyTask(objectOf(data.cur_road_blocks));
  emit(GameEvent.DailyTaskRefresh);
}

/** The all-done bonus; a refusal shows nothing. */
export function retGetReward(data: PacketData): void {
  if (!isOkOrBare(data)) return;
  if (data.daily_task !== undefined) playerRecord().setDailyTask(Number(data.daily_task));
  emit(GameEvent.DailyTaskRefresh);
}
