import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { SdkFactory } from '../../../platform/SdkFactory';
import { czDirectorPort, czPort } from '../cz/api';
import { MallModel } from './MallModel';
import { MallRoutes } from './routes';

/** The free-reward mall: the login's shop data for the whole shop, and every free-shop claim. */
export class MallController extends BaseController {
  private readonly mallModel = new MallModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MallRoutes.SHOP_DATA]: (d) => this.retShopData(d),
    [MallRoutes.GET_SHOP]: (d) => this.retGetShop(d),
  };

  getModel(): MallModel {
    return this.mallModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 90, name: 'shop', run: () => this.reqShopData() });
  }

  reqShopData(): void {
    this.sendPackFun(MallRoutes.SHOP_DATA, {});
  }

  /** Claims a free shop's `shop_type` row; one claim at a time. */
  reqGetShop(id: number): void {
    if (this.isInFlight(MallRoutes.GET_SHOP)) return;
    showBusy();
    this.sendPackFun(MallRoutes.GET_SHOP, { id });
  }

  private retShopData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    this.mallModel.initShopData(data.data);
    czPort.api.applyShopData(data);
    czDirectorPort.api.init();
    SdkFactory.getInstance().getSdk().shoInitSuccess(data);
  }

  private retGetShop(data: PacketData): void {
    if (data.code === ErrorType.Success) {
      if (data.flower !== undefined) playerRecord().setFlower(numberOf(data.flower));
      this.mallModel.updateShopData(data.data);
    }
    hideBusy();
  }
}
