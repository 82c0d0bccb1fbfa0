import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { guideHooks } from '../../../guide/api';
import { addHomeEntryStep } from '../../../net/StartupData';
import { TaskState } from '../../common/TaskState';
import { hideBusy, showBusy } from '../../../net/netUi';
import { mainTaskPort } from './api';
import { mainTaskControllerSlot } from './mainTaskDeps';
import { MainTaskModel } from './MainTaskModel';
import { MainTaskRoutes } from './routes';
import { isOkOrBare } from '../../../net/reply';

/** The effects of a claim's reply (the guide or offer it leads to); their code comes with the first claim. */
export const mainTaskReplies = lazy(() => import('./mainTaskReplies'));

/** The main-line task chain: its load, pushes and claims, and the guide or offer a claim leads to. */
export class MainTaskController extends BaseController {
  private readonly mainTaskModel = new MainTaskModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MainTaskRoutes.MAIN_TASK_DATA]: (d) => this.retMtaskData(d),
    [MainTaskRoutes.GET_REWARD]: (d) => this.retGetReward(d),
    [MainTaskRoutes.ON_MTASK_DATA]: (d) => this.onMtaskData(d),
  };

  constructor() {
    super();
    const model = this.mainTaskModel;
    mainTaskControllerSlot.bind(this);
    mainTaskPort.bind(model);
    guideHooks.bindPart({
      mainTaskReceived: (order) => model.getTaskInfoByOrder(order)?.received === TaskState.Received,
    });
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
    void mainTaskReplies.ready();
    return true;
  }

  /** A main task's progress or claim, pushed by the server. */
  onMtaskData(data: PacketData): void {
    this.mainTaskModel.updateTask(data);
  }

  retMtaskData(data: PacketData): void {
    if (isOkOrBare(data)) this.mainTaskModel.setTaskInfo(data.data);
  }

  retGetReward(data: PacketData): void {
    hideBusy();
    mainTaskReplies.run((code) => code.retGetReward(this.mainTaskModel, data));
  }
}
