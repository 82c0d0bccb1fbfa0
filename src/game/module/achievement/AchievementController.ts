import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { StringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import { toastByKey, toastText } from '../../../net/netUi';
import { achievementPort, taskRedPort } from './api';
import { AchievementModel } from './AchievementModel';
import { AchievementRoutes } from './routes';
import { TaskGuide, checkFuncGuideAndRun } from './taskGuides';
import { TaskState } from '../../common/TaskState';
import { stageCollectionPort } from '../life/api';
import { isOkOrBare } from '../../../net/reply';

const TEXT = { CARD_REWARD: 209, CLAIM_FAILED: 208 } as const;

function record(value: unknown): Readonly<Record<string, unknown>> | null {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** Achievements and daily tasks: their claims, pushes and the start-up data's lists. */
export class AchievementController extends BaseController {
  private readonly achievementModel = new AchievementModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [AchievementRoutes.GET_ACHIEVEMENT]: (d) => this.retGetAchievment(d),
    [AchievementRoutes.ON_ACHIEVEMENT]: (d) => this.achievementModel.updateAchievement(d),
    [AchievementRoutes.GET_DAY_REWARD]: (d) => this.retGetDayReward(d),
    [AchievementRoutes.ON_TASK_DATA]: (d) => this.achievementModel.updateDailyTask(d),
    [AchievementRoutes.GET_REWARD]: (d) => this.retGetReward(d),
    [AchievementRoutes.SYS_ACHIEVEMENT]: (d) => this.sysAchievment(d),
  };

  constructor() {
    super();
    const model = this.achievementModel;
    startupSinks.bindPart({
      achievements: (data) => model.setAchievementInfo(data),
      dailyTasks: (data) => model.setDailyTaskInfo(data),
    });
    achievementPort.bind({
      getAchievementCfgByCardId: (id) => model.getAchievementCfgByCardId(id),
      checkAchievementBug: () => this.checkAchievementBug(),
      getReceivedNum: () => model.getCardCount().count,
    });
    taskRedPort.bind(model);
    stageCollectionPort.bindPart({ getCardCount: () => model.getCardCount() });
    EventCenter.getInstance().on(GameEvent.UpdateAttr, model, model.onAttr);
  }

  getModel(): AchievementModel {
    return this.achievementModel;
  }

  // ---- requests ------------------------------------------------------------------------------

  /** Claims an achievement; false while a claim waits for its reply. */
  reqGetAchievment(achievment_id: number): boolean {
    return this.sendOnce(AchievementRoutes.GET_ACHIEVEMENT, { achievment_id });
  }

  /** Claims a daily task by its kind; false while a claim waits for its reply. */
  reqGetDayReward(type: number): boolean {
    return this.sendOnce(AchievementRoutes.GET_DAY_REWARD, { type });
  }

  /** Claims the all-done bonus; false while the claim waits for its reply. */
  reqGetReward(): boolean {
    return this.sendOnce(AchievementRoutes.GET_REWARD, {});
  }

  /** Reports the first mismatch between the server's records and the client's own counts. */
  checkAchievementBug(): void {
    const bug = this.achievementModel.checkAchievementBug();
    if (bug.id !== 0) this.sendPackFun(AchievementRoutes.SYS_ACHIEVEMENT, { ...bug });
  }

  // ---- replies -------------------------------------------------------------------------------

  retGetAchievment(data: PacketData): void {
    if (!isOkOrBare(data)) {
      toastByKey(TEXT.CLAIM_FAILED);
      return;
    }
    const model = this.achievementModel;
    const entry = record(data.cur_road_blocks);
    const id = Number(entry?.achievment_id);
    // A repeated reply finds the entry claimed already: the reward was added once.
    const before = model.getAchievementInfoById(id)?.state;
    model.updateAchievement(entry);
    EventCenter.getInstance().event(GameEvent.AchievementRefresh);
    const claimedNow = before !== undefined && before !== TaskState.Received;
    if (!claimedNow || model.getAchievementInfoById(id)?.state !== TaskState.Received) return;
    const row = model.getAchievementCfgById(id);
    const train = Number(row?.train);
    if (row && train >= 1 && train <= 5) {
      const strings = StringUtils.getInstance();
      toastText(strings.getStringFormatByKey(TEXT.CARD_REWARD, strings.attrImgHtml(train, Number(row.train_reward))));
      playerRecord().addAttr(train, Number(row.train_reward));
    }
    checkFuncGuideAndRun(TaskGuide.FuncGuideIllustration);
  }

  retGetDayReward(data: PacketData): void {
    if (!isOkOrBare(data)) {
      toastByKey(TEXT.CLAIM_FAILED);
      return;
    }
    this.achievementModel.updateDailyTask(record(data.cur_road_blocks));
    EventCenter.getInstance().event(GameEvent.DailyTaskRefresh);
  }

  retGetReward(data: PacketData): void {
    if (!isOkOrBare(data)) {
      toastByKey(TEXT.CLAIM_FAILED);
      return;
    }
    if (data.daily_task !== undefined) playerRecord().setDailyTask(Number(data.daily_task));
    EventCenter.getInstance().event(GameEvent.DailyTaskRefresh);
  }

  sysAchievment(data: PacketData): void {
    if (isOkOrBare(data)) console.log('同步成就成功');
  }
}
