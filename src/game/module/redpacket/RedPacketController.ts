import { BaseController } from '../../../core/BaseController';
import { SdkFactory } from '../../../platform/SdkFactory';
import { addHomeEntryStep } from '../../../net/StartupData';
import { RedPacketModel } from './RedPacketModel';
import { RedPacketRoutes } from './routes';

/** Red packets and the cash balance. */
export class RedPacketController extends BaseController {
  private readonly redPacketModel = new RedPacketModel(this);

  getModel(): RedPacketModel {
    return this.redPacketModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: 120,
      name: 'redPack',
      run: () => {
        if (SdkFactory.getInstance().getSdk().haveRedPacket) this.sendPackFun(RedPacketRoutes.RED_PACK_DATA, {});
      },
    });
  }
}
