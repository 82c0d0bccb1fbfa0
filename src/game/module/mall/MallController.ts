import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { SdkFactory } from '../../../platform/SdkFactory';
import { czDirectorPort, czPort } from '../cz/api';
import type { MallModel } from './MallModel';
import { MallRoutes } from './routes';

/**
 * The free-reward mall: the login's shop data for the whole shop, and every free-shop claim. The
 * free shops' records and timers load with the first shop data.
 */
export class MallController extends BaseController {
  private mallModel: MallModel | null = null;
  private loading: Promise<MallModel> | null = null;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MallRoutes.SHOP_DATA]: (d) => this.run((m) => this.retShopData(m, d)),
    [MallRoutes.GET_SHOP]: (d) => this.run((m) => this.retGetShop(m, d)),
  };

  /** The free shops' records, once the first shop data has loaded them. */
  getModel(): MallModel | null {
    return this.mallModel;
  }

  ready(): Promise<MallModel> {
    this.loading ??= import('./MallModel').then((m) => {
      this.mallModel = new m.MallModel();
      return this.mallModel;
    });
    return this.loading;
  }

  private run(action: (model: MallModel) => void): void {
    if (this.mallModel) action(this.mallModel);
    else void this.ready().then(action);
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

  private retShopData(model: MallModel, data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    model.initShopData(data.data);
    czPort.api.applyShopData(data);
    czDirectorPort.api.init();
    SdkFactory.getInstance().getSdk().shoInitSuccess(data);
  }

  private retGetShop(model: MallModel, data: PacketData): void {
    if (data.code === ErrorType.Success) {
      if (data.flower !== undefined) playerRecord().setFlower(numberOf(data.flower));
      model.updateShopData(data.data);
    }
    hideBusy();
  }
}
