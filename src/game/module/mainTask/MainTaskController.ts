import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { guidePort } from '../../../guide/api';
import { addHomeEntryStep } from '../../../net/StartupData';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { TaskState } from '../../common/TaskState';
import { czDirectorPort } from '../cz/api';
import { mainTaskPort } from './api';
import { firstDueGuide } from './guideChoice';
import { mainTaskControllerSlot } from './mainTaskDeps';
import { MainTaskModel } from './MainTaskModel';
import { MainTaskRoutes } from './routes';
import { isOkOrBare } from '../../../net/reply';

const TEXT_CLAIM_FAILED = 208;

function record(value: unknown): Readonly<Record<string, unknown>> | null {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** The main-line task chain: its load, pushes and claims, and the guide or offer a claim leads to. */
export class MainTaskController extends BaseController {
  private readonly mainTaskModel = new MainTaskModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MainTaskRoutes.MAIN_TASK_DATA]: (d) => this.retMtaskData(d),
    [MainTaskRoutes.GET_REWARD]: (d) => this.retGetReward(d),
    [MainTaskRoutes.ON_MTASK_DATA]: (d) => this.mainTaskModel.updateTask(d),
  };

  constructor() {
    super();
    const model = this.mainTaskModel;
    mainTaskControllerSlot.bind(this);
    mainTaskPort.bind(model);
  }

  getModel(): MainTaskModel {
    return this.mainTaskModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 110, name: 'mainTask', afterStageUp: true, run: () => this.reqMainTaskData() });
  }

  reqMainTaskData(): void {
    this.sendPackFun(MainTaskRoutes.MAIN_TASK_DATA, {});
  }

  /** Claims a task; false while a claim waits for its reply. */
  reqMainTaskReward(task_id: number): boolean {
    if (this.isInFlight(MainTaskRoutes.GET_REWARD)) return false;
    showBusy();
    this.sendPackFun(MainTaskRoutes.GET_REWARD, { task_id });
    return true;
  }

  retMtaskData(data: PacketData): void {
    if (isOkOrBare(data)) this.mainTaskModel.setTaskInfo(data.data);
  }

  retGetReward(data: PacketData): void {
    hideBusy();
    if (!isOkOrBare(data)) {
      toastByKey(TEXT_CLAIM_FAILED);
      return;
    }
    const model = this.mainTaskModel;
    const claimed = record(data.cur_road_blocks);
    const held = model.getTaskInfoByTaskId(Number(claimed?.task_id));
    // A repeated reply of a claim already applied leads nowhere again.
    const wasClaimed = held !== null && held.received === TaskState.Received;
    model.updateTask(claimed);
    if (wasClaimed || guidePort.api.isRunning()) return;
    const guide = firstDueGuide(model);
    if (guide !== null) {
      guidePort.api.runFuncGuideByStep(guide);
      ViewManager.getInstance().close(ViewConst.MainTask);
      return;
    }
    const order = Number(claimed?.order ?? held?.order ?? 0);
    czDirectorPort.api.checkFirstPack(order);
  }
}
