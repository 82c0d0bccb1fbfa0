import { cramPort } from '../cram/api';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { hideBusy, showBusy } from '../../../net/netUi';
import { addHomeEntryStep, startupSinks } from '../../../net/StartupData';
import { LifeModel, type ServerTaskRecord } from './LifeModel';
import { LifeRoutes } from './routes';
import { homeHooks } from '../home/api';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

/** The effects of a growth task's claim reply; their code comes with the first claim. */
export const lifeTaskReply = lazy(() => import('./lifeTaskReply'));

/** The life path of growth tasks and the growth pass. */
export class LifeController extends BaseController {
  private readonly lifeModel = new LifeModel(this);
  /** Whether a claim waits for its reply; a doubled reply finds none and announces nothing. */
  private claiming = false;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [LifeRoutes.ATTR_DATA]: (d) => this.retAttrData(d),
    [LifeRoutes.GET_REWARD]: (d) => this.retStoryTaskReward(d),
    [LifeRoutes.ON_STASK_DATA]: (d) => this.lifeModel.updateLifeTask(d as ServerTaskRecord),
  };

  getModel(): LifeModel {
    return this.lifeModel;
  }

  override init(): void {
    super.init();
    startupSinks.bindPart({ lifeTasks: (data) => this.lifeModel.setLifeTaskInfo(data) });
    homeHooks.bindPart({ lifeTaskRed: () => this.lifeModel.getLifeTaskRed() });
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
    void lifeTaskReply.ready();
    return true;
  }

  private retAttrData(data: PacketData): void {
    if (!isOk(data)) return;
    this.lifeModel.initLastAttr(data.data);
    // The same reply carries the running cram lesson and the stage's attribute caps.
    cramPort.api.initAttr(data);
  }

  /** A growth task's claim: its rewards, and the story of a garment it gives. */
  retStoryTaskReward(data: PacketData): void {
    hideBusy();
    const claimed = this.claiming;
    this.claiming = false;
    if (isOk(data) && claimed) lifeTaskReply.run((code) => code.takeTaskReward(this.lifeModel, data));
  }
}

/** The one `LifeController`. */
export const lifeController = accessorOf(LifeController);
