/*
 * Lists the day's tasks and, above them, a bonus for meeting them all. A refresh event runs
 * `init`, which takes the tasks from the model, sorts them, fills the list and then redraws the
 * bonus area. The bonus state is worked out from the same sorted list plus the player's record,
 * both for drawing and when the button is tapped.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { ConfigId } from '../../../../config/ConfigIds';
import { ConfigName } from '../../../../config/ConfigName';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { tableRow, configNum } from '../../../../config/JsonUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { DailyTaskBoxUI } from '../../../../ui/skin/DailyTaskBoxUI';
import { achievementController } from '../AchievementController';
import { showClaimLook, showProgress } from '../claimLook';
import type { DailyTaskInfo } from '../taskInfos';
import { TaskState, sortByClaimOrder } from '../../../common/TaskState';
import type { DailyTaskBoxItem } from './DailyTaskBoxItem';

const TEXT = { BONUS: 64, REFRESH: 65 } as const;
const BONUS_TRACK_NAME = '完成所有任务换取大量小红花';

/** The state of the all-done bonus: claimed today, claimable once every task is met, else in progress. */
export function bonusState(list: readonly DailyTaskInfo[], claimedToday: boolean): TaskState {
  if (claimedToday) return TaskState.Received;
  // A task counts as met whether or not its own reward was taken. With three tasks available,
  // received and in progress, `done` is 2 of 3 and the bonus stays in progress.
  const done = list.filter((i) => i.state === TaskState.Available || i.state === TaskState.Received).length;
  // An empty list has nothing to claim.
  return list.length > 0 && done >= list.length ? TaskState.Available : TaskState.Process;
}

/** The daily tab: the day's tasks in claim order under the all-done bonus. */
export class DailyTaskBox extends DailyTaskBoxUI {
  private list: DailyTaskInfo[] = [];

  constructor() {
    super();
    this.dic1.text = getDictionaryByKey(TEXT.BONUS);
    this.dic2.text = getDictionaryByKey(TEXT.REFRESH);
    this.listData.renderHandler = Handler.create(this, this.renderItem, null, false);
    owned(this).tap(this.btnGet, this.onBonus);
    owned(this).listen(GameEvent.DailyTaskRefresh, this.init);
  }

  init(): void {
    // A null list leaves the rows and the bonus area as they were, while an empty one is drawn and
    // shows "0/0" with the bar hidden.
    const list = achievementController().getModel().getDailyTaskInfo();
    if (!list) {
      console.log('data error');
      return;
    }
    this.list = sortByClaimOrder(list);
    this.listData.array = [...this.list];
    const flowers = tableRow(ConfigName.CONFIG, ConfigId.DAILY_TASKS)?.data2;
    // Without a configured amount the label keeps its present text.
    if (flowers !== undefined) this.labRewardNum.text = `+${String(flowers)}`;
    // Comes after `this.list` is set, because the bonus area counts from it.
    this.updateTop();
  }

  /**
   * Computed afresh on each call instead of being stored, so the button's look and the tap check
   * follow one rule.
   */
  private state(): TaskState {
    return bonusState(this.list, playerRecord().getDailyTask() === 1);
  }

  /** The bonus area: tasks met of all, and the bonus button's look. */
  updateTop(): void {
    const done = this.list.filter((i) => i.state !== TaskState.Process).length;
    showProgress(this, done, this.list.length);
    showClaimLook(this, this.state(), 'all-done');
  }

  private onBonus(): void {
    // The state is checked again at the tap, since the player's record may have changed after the
    // button was drawn. In the other states a tap does nothing, without a toast.
    if (this.state() !== TaskState.Available) return;
    const flowers = configNum(ConfigId.DAILY_TASKS, 'data2', 0);
    emit(GameEvent.TRACK, ['task_complete', '每日任务', 0, BONUS_TRACK_NAME, '8891', flowers]);
    achievementController().reqGetReward();
  }

  private renderItem(cell: Sprite, index: number): void {
    const info = this.list[index];
    if (info) (cell as DailyTaskBoxItem).init(info);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.listData?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
