import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { routeTo } from '../../../core/Lazy';
import { loginHooks } from '../../../net/LoginHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { redPacketPort } from './api';
import { RedPacketModel } from './RedPacketModel';
import { RedPacketMsg } from './RedPacketMsg';
import { RedPacketRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/**
 * Red packets and the cash balance: the model and the protocol (which sends nothing and ignores the
 * pushes where the platform has no red packets); the screens load on first use.
 */
export class RedPacketController extends BaseController {
  readonly redPacketModel = new RedPacketModel(this);
  readonly redPacketMsg = new RedPacketMsg(this, this.redPacketModel);
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(
    this.redPacketMsg,
    RedPacketRoutes,
  );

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
}

/** The one `RedPacketController`. */
export const redPacketController = accessorOf(RedPacketController);
