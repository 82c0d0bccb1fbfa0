import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { showBusy } from '../../../net/netUi';
import { addHomeEntryStep } from '../../../net/StartupData';
import { MallModel } from './MallModel';
import { MallRoutes } from './routes';

/**
 * The free-reward mall: the login's shop data for the whole shop, and every free-shop claim; the
 * mall screen loads on first use.
 */
export class MallController extends BaseController {
  readonly mallModel = new MallModel(this);

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MallRoutes.SHOP_DATA]: (d) => this.mallModel.retShopData(d),
    [MallRoutes.GET_SHOP]: (d) => this.mallModel.retGetShop(d),
  };

  /** The free shops' records. */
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
}
