import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { showBusy } from '../../../net/netUi';
import { addHomeEntryStep } from '../../../net/StartupData';
import { MallModel } from './MallModel';
import { ShelfClaims } from './ShelfClaims';
import { MallRoutes } from './routes';
import { mallPort } from './api';

/**
 * The free-reward mall: the login's shop data for the whole shop, and every free-shop claim; the
 * mall screen loads on first use.
 */
export class MallController extends BaseController {
  readonly mallModel = new MallModel(this);
  /** One claim at a time per shelf (`ShopType`). */
  readonly claims = new ShelfClaims();
  /** The shelf of the claim request out. */
  private claimShelf = 0;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [MallRoutes.SHOP_DATA]: (d) => this.mallModel.retShopData(d),
    [MallRoutes.GET_SHOP]: (d) => {
      this.mallModel.retGetShop(d);
      this.claims.end(this.claimShelf);
    },
  };

  constructor() {
    super();
    mallPort.bind({
      getShopDataByType: (type) => this.mallModel.getShopDataByType(type),
      reqGetShop: (id) => this.reqGetShop(id),
    });
  }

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
    const shelf = Number(JsonUtils.getInstance().getDataByIdFromObject(ConfigName.SHOP_TYPE, id)?.shop_id) || 0;
    if (this.isInFlight(MallRoutes.GET_SHOP)) {
      if (shelf !== this.claimShelf) this.claims.end(shelf);
      return;
    }
    this.claimShelf = shelf;
    showBusy();
    this.sendPackFun(MallRoutes.GET_SHOP, { id });
  }
}
