import { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { loginHooks } from '../../../net/LoginHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { redPacketPort } from './api';
import { RedPacketModel } from './RedPacketModel';
import { RedPacketMsg } from './RedPacketMsg';

/**
 * Red packets and the cash balance: the model and the protocol (which sends nothing and ignores the
 * pushes where the platform has no red packets); the screens load on first use.
 */
export class RedPacketController extends BaseController {
  readonly redPacketModel = new RedPacketModel(this);
  readonly redPacketMsg = new RedPacketMsg(this, this.redPacketModel);

  constructor() {
    super();
    redPacketPort.bind({ getLoginPacketData: () => this.redPacketModel.getLoginPacketData() });
    loginHooks.bindPart({ addRedPacket: (type) => this.redPacketMsg.addPack(type) });
  }

  getModel(): RedPacketModel {
    return this.redPacketModel;
  }

  getMsg(): RedPacketMsg {
    return this.redPacketMsg;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 120, name: 'redPack', run: () => this.redPacketMsg.reqRedPackData() });
  }

  override PacketHandler(route: string, data: PacketData): void {
    super.PacketHandler(route, data);
    this.redPacketMsg.PacketHandler(route, data ?? {});
  }
}
