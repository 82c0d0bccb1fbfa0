import { BaseController } from '../../../core/BaseController';
import { RedPacketModel } from './RedPacketModel';

/** Red packets and the cash balance. */
export class RedPacketController extends BaseController {
  private readonly redPacketModel = new RedPacketModel(this);

  getModel(): RedPacketModel {
    return this.redPacketModel;
  }
}
