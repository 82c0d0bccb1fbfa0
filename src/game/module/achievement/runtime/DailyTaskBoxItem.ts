/*
 * Draws one daily task and claims its reward. `init` fills the row from the table and the live
 * record, and keeps the description for later. A tap checks the record's state, sends the claim
 * and, only if it went out, reports the event and plays the coin effect. The list that owns the
 * row decides which record it gets.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { RewardType } from '../../../../core/RewardType';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { convertNum } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { DailyTaskBoxItemUI } from '../../../../ui/skin/DailyTaskBoxItemUI';
import { workingPort } from '../../working/api';
import { achievementController } from '../AchievementController';
import { dailyTarget, splitReward } from '../tables';
import { showClaimLook, showProgress } from '../claimLook';
import type { DailyTaskInfo } from '../taskInfos';
import { TaskState } from '../../../common/TaskState';

const TEXT = { NOT_DONE: 212, CLAIMED: 211 } as const;
const COIN_ICON = 'home/zjm_icon_06.png';
const FLOWER_ICON = 'home/zjm_icon_07.png';

/** A daily task row: description, reward in seconds of work income, progress and claim button. */
export class DailyTaskBoxItem extends DailyTaskBoxItemUI {
  private info: DailyTaskInfo | null = null;
  /**
   * The formatted description as shown, kept because the tracking event sends the same text.
   */
  private descText = '';

  constructor() {
    super();
    owned(this).tap(this.btnGet, this.onGet);
  }

  init(info: DailyTaskInfo): void {
    const row = achievementController().getModel().getDailyTaskCfgById(info.task_id);
    if (!row) return;
    this.info = info;
    const need = dailyTarget(row);
    this.descText = stringUtils().getStringFormat(String(row.desc ?? ''), need);
    this.labDesc.text = this.descText;
    // Only the two types below set the icon and the amount; for another type both keep what they
    // showed.
    const reward = splitReward(row.reward);
    if (reward.type === RewardType.MONEY) {
      this.imgType.skin = formatAtlasUrl(COIN_ICON);
      // A money reward is counted in seconds of income: a count of 600 at 5 coins per second makes
      // 3000, which is then formatted. A flower reward is the plain count.
      this.labRewardNum.text = `+${convertNum(reward.count * workingPort.api.getPerSecondWorkMoney())}`;
    } else if (reward.type === RewardType.FLOWER) {
      this.imgType.skin = formatAtlasUrl(FLOWER_ICON);
      this.labRewardNum.text = `+${convertNum(reward.count)}`;
    }
    showClaimLook(this, info.state, `daily ${info.task_id}`);
    showProgress(this, info.num, need);
  }

  private onGet(): void {
    const info = this.info;
    if (!info) return;
    if (info.state === TaskState.Process) return toastByKey(TEXT.NOT_DONE);
    if (info.state === TaskState.Received) return toastByKey(TEXT.CLAIMED);
    if (info.state !== TaskState.Available) return;
    // The claim is keyed by the task's type, not its id. A false result means nothing was sent, so
    // neither the event nor the effect may follow.
    if (!achievementController().reqGetDayReward(info.type)) return;
    const row = achievementController().getModel().getDailyTaskCfgById(info.task_id);
    // A missing row gives type 0 and empty texts, so the event still goes out and no coins fly.
    const reward = splitReward(row?.reward ?? '');
    emit(GameEvent.TRACK, [
      'task_complete',
      '每日任务',
      info.task_id,
      this.descText,
      reward.typeText,
      reward.countText,
    ]);
    // Plays as soon as the request is sent, without waiting for the reply.
    if (reward.type === RewardType.MONEY) commonUtils().showMoneyEffect(this.btnGet, 10, 100);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
