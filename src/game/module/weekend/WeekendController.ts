import { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { startupSinks } from '../../../net/StartupData';
import { weekendPort } from './api';
import { WeekendModel } from './WeekendModel';
import { WeekendMsg } from './WeekendMsg';

/**
 * The weekend events: the login's chips, the invitation data's counters and invitees, the three
 * requests and the two pushes.
 */
export class WeekendController extends BaseController {
  private readonly weekendModel = new WeekendModel(this);
  private readonly weekendMsg = new WeekendMsg(this, this.weekendModel);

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

  /** Every reply and push goes to the message object, which knows what it waits for. */
  override PacketHandler(route: string, data: PacketData): void {
    super.PacketHandler(route, data);
    this.weekendMsg.PacketHandler(route, data ?? {});
  }
}
