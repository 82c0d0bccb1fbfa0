import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { convertNum } from '../../../config/DictionaryText';
import { configTables } from '../../../config/JsonUtils';
import type { LifeModel, ServerTaskRecord } from './LifeModel';
import type { GrowTaskRow } from './types';

/*
 * The effects of a growth task's accepted claim and the reading of its rewards, loaded with the
 * first claim (the reward list reads them too); the reply member stands on `LifeController`.
 */

/** One element of a grow_task reward: type, item id and count. */
export interface TaskReward {
  readonly type: number;
  readonly id: number;
  readonly count: number;
}

/** The elements of a grow_task reward string ("type:id:count" joined by "_"). */
export function taskRewards(reward: string): TaskReward[] {
  return reward
    .split('_')
    .filter((e) => e !== '')
    .map((e) => {
      const [type, id, count] = e.split(':').map((v) => numberOf(v));
      return { type, id, count };
    });
}

/**
 * What a reward element gives once: a money count is seconds of the work income per second, any other
 * count is the amount itself.
 */
export function rewardAmount(reward: TaskReward, incomePerSecond: number): number {
  return reward.type === RewardType.MONEY ? reward.count * incomePerSecond : reward.count;
}

/** The amount text of a reward tile, "x" and the abbreviated number. */
export function rewardAmountText(amount: number): string {
  return `x${convertNum(amount)}`;
}

/** A garment reward tells its story. */
function openGarmentStories(row: GrowTaskRow): void {
  const json = configTables();
  for (const reward of taskRewards(row.reward)) {
    if (reward.type !== RewardType.CLOTHES) continue;
    const clothesTable: string = ConfigName.CLOTHES_TYPE;
    const illustration = numberOf(json.getDataByIdFromObject(clothesTable, reward.id)?.illustration_id);
    const story = illustration ? json.getDataByIdFromObject(ConfigName.ILLUSTRATION_TYPE, illustration) : null;
    if (story) viewManager().open(ViewConst.OutStory, null, story);
  }
}

/** Takes the claimed task: its record, the garment stories of its rewards, and the claim screen closed. */
export function takeTaskReward(model: LifeModel, data: PacketData): void {
  const record = data.cur_road_blocks;
  if (record && typeof record === 'object') {
    model.updateLifeTask(record as ServerTaskRecord);
    const row = model.getLifeTaskCfgById(numberOf((record as ServerTaskRecord).stask_id));
    if (row) {
      openGarmentStories(row);
      emit(GameEvent.GET_LIFE_REWARD, row);
    }
  }
  viewManager().close(ViewConst.LifeAdd);
}
