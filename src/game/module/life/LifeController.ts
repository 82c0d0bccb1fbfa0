import { cramPort } from '../cram/api';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { hideBusy, showBusy } from '../../../net/netUi';
import { addHomeEntryStep, startupSinks } from '../../../net/StartupData';
import { LifeModel, type ServerTaskRecord } from './LifeModel';
import type { GrowTaskRow } from './types';
import { LifeRoutes } from './routes';
import { lifePort } from './api';
import { isOk } from '../../../net/reply';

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

/** The life path of growth tasks and the growth pass. */
export class LifeController extends BaseController {
  private readonly lifeModel = new LifeModel(this);
  /** Whether a claim waits for its reply; a doubled reply finds none and announces nothing. */
  private claiming = false;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [LifeRoutes.ATTR_DATA]: (d) => this.retAttrData(d),
    [LifeRoutes.GET_REWARD]: (d) => this.retTaskReward(d),
    [LifeRoutes.ON_STASK_DATA]: (d) => this.lifeModel.updateLifeTask(d as ServerTaskRecord),
  };

  getModel(): LifeModel {
    return this.lifeModel;
  }

  override init(): void {
    super.init();
    startupSinks.bindPart({ lifeTasks: (data) => this.lifeModel.setLifeTaskInfo(data) });
    lifePort.bindPart({ getLifeTaskRed: () => this.lifeModel.getLifeTaskRed() });
    addHomeEntryStep({ order: 100, name: 'life', afterStageUp: true, run: () => this.reqLifeData() });
  }

  reqLifeData(): void {
    this.lifeModel.initLifeTaskData();
    this.sendPackFun(LifeRoutes.ATTR_DATA, {});
  }

  /** Claims a task's reward once (`double` 1) or multiplied; a claim waiting for its reply is not sent again. */
  reqTaskReward(task_id: number, double: number): boolean {
    if (this.isInFlight(LifeRoutes.GET_REWARD)) return false;
    showBusy();
    this.claiming = true;
    this.sendPackFun(LifeRoutes.GET_REWARD, { task_id, double });
    return true;
  }

  private retAttrData(data: PacketData): void {
    if (!isOk(data)) return;
    this.lifeModel.initLastAttr(data.data);
    // The same reply carries the running cram lesson and the stage's attribute caps.
    cramPort.api.initAttr(data);
  }

  private retTaskReward(data: PacketData): void {
    hideBusy();
    const claimed = this.claiming;
    this.claiming = false;
    if (!isOk(data) || !claimed) return;
    const record = data.cur_road_blocks;
    if (record && typeof record === 'object') {
      this.lifeModel.updateLifeTask(record as ServerTaskRecord);
      const row = this.lifeModel.getLifeTaskCfgById(numberOf((record as ServerTaskRecord).stask_id));
      if (row) {
        this.openGarmentStories(row);
        EventCenter.getInstance().event(GameEvent.GET_LIFE_REWARD, row);
      }
    }
    ViewManager.getInstance().close(ViewConst.LifeAdd);
  }

  /** A garment reward tells its story. */
  private openGarmentStories(row: GrowTaskRow): void {
    const json = JsonUtils.getInstance();
    for (const reward of taskRewards(row.reward)) {
      if (reward.type !== RewardType.CLOTHES) continue;
      const clothesTable: string = ConfigName.CLOTHES_TYPE;
      const illustration = numberOf(json.getDataByIdFromObject(clothesTable, reward.id)?.illustration_id);
      const story = illustration ? json.getDataByIdFromObject(ConfigName.ILLUSTRATION_TYPE, illustration) : null;
      if (story) ViewManager.getInstance().open(ViewConst.OutStory, null, story);
    }
  }
}
