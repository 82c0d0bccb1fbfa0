import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { numberOf } from '../../../core/numberOf';
import { Engine } from '../../../engine';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOk } from '../../../net/reply';
import { platformSdk } from '../../../platform/SdkFactory';
import { mallHooks } from './mallHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { MallModel } from './MallModel';
import { ShelfClaims } from './ShelfClaims';
import { MallRoutes } from './routes';
import { mallPort } from './api';
import { accessorOf } from '../../../core/SingletonBase';

/** How long a refused shop data waits before it is asked for again. */
const SHOP_DATA_RETRY_MS = 2000;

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
    [MallRoutes.SHOP_DATA]: (d) => this.retShopData(d),
    [MallRoutes.GET_SHOP]: (d) => this.retGetShop(d),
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

  /** The login's shop data: the free shops here, then the paid shop's records and offers' counters, then the adapter told. */
  retShopData(data: PacketData): void {
    if (!isOk(data)) {
      // Asked for again, as the start-up data are: without it no shop has a state.
      Engine.timer.once(SHOP_DATA_RETRY_MS, this, this.reqShopData);
      return;
    }
    this.mallModel.initShopData(data.data);
    mallHooks.api.shopData(data);
    platformSdk().shoInitSuccess(data);
  }

  /** A claim's reply: the flowers held and the claimed shop; the busy indicator hides last. */
  retGetShop(data: PacketData): void {
    if (isOk(data)) {
      if (data.flower !== undefined) playerRecord().setFlower(numberOf(data.flower));
      this.mallModel.updateShopData(data.data);
    }
    hideBusy();
    this.claims.end(this.claimShelf);
  }

  /** Claims a free shop's `shop_type` row; one claim at a time. */
  reqGetShop(id: number): void {
    const shelf = Number(tableRow(ConfigName.SHOP_TYPE, id)?.shop_id) || 0;
    if (this.isInFlight(MallRoutes.GET_SHOP)) {
      if (shelf !== this.claimShelf) this.claims.end(shelf);
      return;
    }
    this.claimShelf = shelf;
    showBusy();
    this.sendPackFun(MallRoutes.GET_SHOP, { id });
  }
}

/** The one `MallController`. */
export const mallController = accessorOf(MallController);
