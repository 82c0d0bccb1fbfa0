import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { routeTo } from '../../../core/Lazy';
import { startupSinks } from '../../../net/StartupData';
import { weekendPort } from './api';
import { WeekendModel } from './WeekendModel';
import { WeekendMsg } from './WeekendMsg';
import { WeekendPushes, WeekendRoutes } from './routes';

/**
 * The weekend events: the login's chips, the invitation data's counters and invitees, the three
 * requests and the two pushes.
 */
export class WeekendController extends BaseController {
  private readonly weekendModel = new WeekendModel(this);
  private readonly weekendMsg = new WeekendMsg(this, this.weekendModel);
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.weekendMsg, {
    ...WeekendRoutes,
    ...WeekendPushes,
  });

  constructor() {
    super();
    startupSinks.bindPart({ weekendPuzzles: (data) => this.weekendModel.initWeekendPuzzleData(data) });
    const model = this.weekendModel;
    weekendPort.bind(model, 'inviteData');
    weekendPort.bindPart({ inviteData: (data) => this.weekendMsg.onInviteData(data) });
  }

  getModel(): WeekendModel {
    return this.weekendModel;
  }

  getMsg(): WeekendMsg {
    return this.weekendMsg;
  }
}
