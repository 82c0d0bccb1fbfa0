import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { cardHooks } from '../card/api';
import { lazy } from '../../../core/Lazy';
import { isOkOrBare } from '../../../net/reply';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import type { JsonObject } from '../../../net/json/JsonValue';
import { startupSinks } from '../../../net/StartupData';
import { homeHooks, taskRedPort } from '../home/api';
import { achievementPort } from './api';
import { AchievementModel } from './AchievementModel';
import { AchievementRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** The effects of the claims' replies; their code comes with the first claim. */
export const achievementReplies = lazy(() => import('./achievementReplies'));

/** Achievements and daily tasks: their claims, pushes and the start-up data's lists. */
export class AchievementController extends BaseController {
  private readonly achievementModel = new AchievementModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [AchievementRoutes.GET_ACHIEVEMENT]: (d) => this.retGetAchievment(d),
    [AchievementRoutes.ON_ACHIEVEMENT]: (d) => this.onAchievment(d),
    [AchievementRoutes.GET_DAY_REWARD]: (d) => this.retGetDayReward(d),
    [AchievementRoutes.ON_TASK_DATA]: (d) => this.onTaskData(d),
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
    cardHooks.bindPart({ cardsLoaded: () => this.checkAchievementBug() });
    homeHooks.bindPart({ stageCardCount: () => model.getCardCount() });
    eventBus().on(GameEvent.UpdateAttr, model, model.onAttr);
  }

  getModel(): AchievementModel {
    return this.achievementModel;
  }

  /** The server's count or claim of one achievement. */
  onAchievment(data: PacketData): void {
    this.achievementModel.updateAchievement(data);
  }

  /** The server's count or claim of one task of the day. */
  onTaskData(data: PacketData): void {
    this.achievementModel.updateDailyTask(data);
  }

  // ---- requests ------------------------------------------------------------------------------

  /** Claims an achievement; false while a claim waits for its reply. */
  reqGetAchievment(achievment_id: number): boolean {
    return this.claim(AchievementRoutes.GET_ACHIEVEMENT, { achievment_id });
  }

  /** Claims a daily task by its kind; false while a claim waits for its reply. */
  reqGetDayReward(type: number): boolean {
    return this.claim(AchievementRoutes.GET_DAY_REWARD, { type });
  }

  /** Claims the all-done bonus; false while the claim waits for its reply. */
  reqGetReward(): boolean {
    return this.claim(AchievementRoutes.GET_REWARD, {});
  }

  /** Sends a claim once; the code of its reply's effects comes while it travels. */
  private claim(route: string, data: JsonObject): boolean {
    if (!this.sendOnce(route, data)) return false;
    void achievementReplies.ready();
    return true;
  }

  /** Reports the first mismatch between the server's records and the client's own counts. */
  checkAchievementBug(): void {
    const bug = this.achievementModel.checkAchievementBug();
    if (bug.id !== 0) this.sendPackFun(AchievementRoutes.SYS_ACHIEVEMENT, { ...bug });
  }

  // ---- replies -------------------------------------------------------------------------------

  retGetAchievment(data: PacketData): void {
    achievementReplies.run((code) => code.retGetAchievment(this.achievementModel, data));
  }

  retGetDayReward(data: PacketData): void {
    achievementReplies.run((code) => code.retGetDayReward(this.achievementModel, data));
  }

  retGetReward(data: PacketData): void {
    achievementReplies.run((code) => code.retGetReward(data));
  }

  sysAchievment(data: PacketData): void {
    if (isOkOrBare(data)) console.log('同步成就成功');
  }
}

/** The one `AchievementController`. */
export const achievementController = accessorOf(AchievementController);
