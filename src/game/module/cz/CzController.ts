import { forwardTo } from '../../../core/forwarders';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { lazy, routeTo } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { getIsNativeIos } from '../../../platform/SdkBase';
import { platformSdk } from '../../../platform/SdkFactory';
import { mallHooks } from '../mall/api';
import { czDirectorPort, czPort } from './api';
import { czDirector } from './CzDirector';
import { CzModel } from './CzModel';
import type { DiscountPack, ProductType } from './types';
import { CzRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** "Purchase failed, please try again." */
const PURCHASE_FAILED = 335;
/** Opens the shop on the tab it showed last. */
const NO_TAB = -1;

/**
 * The paid shop: purchases through the platform's store, gas bags, the month card's daily reward,
 * time-limited offers and ad-skip cards. Its model and requests are here from start-up; what the
 * replies do loads with the first reply (`CzShop`), which takes them in their order.
 */
export class CzController extends BaseController {
  readonly czModel = new CzModel(this);
  /** The reward waiting for the server to take an ad-skip card; a later spend replaces it. */
  jumpHandler: (() => void) | null = null;
  /** The gas bag of the last purchase with flowers. */
  gasBagId = 0;
  private readonly replies = lazy(() => import('./CzShop').then((m) => new m.CzShop(this)));

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    ...routeTo(this.replies, CzRoutes),
    [CzRoutes.ADD_ORDER]: (d) => this.retAddOrder(d),
    [CzRoutes.GET_MONTH_CARD]: (d) => this.retGetMonthCard(d),
  };

  constructor() {
    super();
    czPort.bind(this);
    mallHooks.bind({ shopData: (data) => this.applyShopData(data), openPaidShop: () => this.openShop() });
    const director = czDirector();
    director.attach(this);
    czDirectorPort.bind(director);
  }

  getModel(): CzModel {
    return this.czModel;
  }

  /** The order's reply: the store is asked to pay it (handled by the shop's code, in the replies' order). */
  retAddOrder(data: PacketData): void {
    this.replies.run((shop) => shop.retAddOrder(data));
  }

  /** The month card's daily reward (handled by the shop's code, in the replies' order). */
  retGetMonthCard(data: PacketData): void {
    this.replies.run((shop) => shop.retGetMonthCard(data));
  }

  /** The code of the shop's replies and screens; its screens open after it. */
  ready(): Promise<unknown> {
    return this.replies.ready();
  }

  /**
   * The login's shop data (from the mall's reply): the purchase and offer records, then the offers'
   * counters start again; the offers' home buttons, built before the records came, follow them.
   */
  applyShopData(data: PacketData): void {
    this.czModel.initRecord(data.data2);
    this.czModel.initPurchaseRecord(data.data3);
    this.czModel.initDiscountRecord(data.data4);
    czDirector().init();
    // A confirmation whose answer the link lost is settled by these records.
    this.replies.value?.settlePurchase();
    emit(GameEvent.UPDATE_CZ_FIRST_PACK);
    emit(GameEvent.UPDATE_CZ_MONTH_CARD);
  }

  /** Opens the paid shop on a tab (the last one shown by default), or the free mall on a platform without a store. */
  openShop(tab: number = NO_TAB): void {
    const views = viewManager();
    if (platformSdk().haveCz) views.open(ViewConst.Cz, null, tab);
    else views.open(ViewConst.Mall);
  }

  // Purchase with real money.

  /** Starts a store purchase: the busy indicator with the long auto-hide covers the whole purchase. */
  redayBuy(type: ProductType, id: number, skuid: string): void {
    showBusy(false);
    this.czModel.createBuyRecord(type, id, skuid);
    platformSdk().transferPay(skuid);
  }

  /** The store took the payment: the order goes to the server. */
  buySuccess(skuid: string, orderId: string): void {
    const product = this.czModel.getTypeAndIdBySkuid(skuid);
    if (product) this.addOrder(product.type, product.id, orderId);
    // The store keeps the paid purchase unfinished and offers it again on the next start.
    else {
      hideBusy();
      toastByKey(PURCHASE_FAILED);
    }
  }

  addOrder(type: ProductType, id: number, orderId: string): void {
    this.sendPackFun(CzRoutes.ADD_ORDER, { type, id, orderid: orderId });
  }

  /** The store finished the purchase: the signed record goes to the server. */
  consumeSuccess(data: string, sign: string, token?: string): void {
    this.payOrder(data, sign, token);
  }

  payOrder(first: string, second: string, token?: string): void {
    showBusy();
    if (getIsNativeIos()) this.payOrderIOS(first, second, token ?? '');
    else this.payOrderAndorid(first, second);
  }

  payOrderIOS(orderId: string, goodId: string, token: string): void {
    this.sendPackFun(CzRoutes.PAY_ORDER_IOS, { orderid: orderId, goodid: goodId, token });
  }

  payOrderAndorid(data: string, sign: string): void {
    this.sendPackFun(CzRoutes.PAY_ORDER, { data, sign });
  }

  // Flowers, the month card, offers and ad-skip cards.

  /** Buys a gas bag with flowers; one request at a time. */
  buyUseFlower(id: number): void {
    if (this.isInFlight(CzRoutes.BUY_USE_FLOWER)) return;
    this.gasBagId = id;
    showBusy();
    this.sendPackFun(CzRoutes.BUY_USE_FLOWER, { id });
  }

  /** Collects today's month-card reward. */
  getMonthCard(): void {
    if (this.isInFlight(CzRoutes.GET_MONTH_CARD)) return;
    showBusy();
    this.sendPackFun(CzRoutes.GET_MONTH_CARD, {});
  }

  /** Asks the server to open a time-limited offer. */
  addTouchShop(id: DiscountPack): void {
    if (!platformSdk().haveCz) return;
    if (this.isInFlight(CzRoutes.ADD_TOUCH_SHOP)) return;
    showBusy();
    this.sendPackFun(CzRoutes.ADD_TOUCH_SHOP, { id });
  }

  /** Spends one ad-skip card in place of an ad; `success` runs once the server has taken it. */
  userAdvJump(success: () => void): void {
    showBusy();
    this.jumpHandler = success;
    this.sendPackFun(CzRoutes.USER_ADV_JUMP, {});
  }

  // What other features read of the month card and the prices.

  declare getTodayCangetMonthCardReward: () => boolean;

  declare getIsCollectMonthCard: () => boolean;

  declare getMonthCardExist: () => boolean;

  /** Extra daily wheel spins of the card type held. */
  declare getTurntableAdd: () => number;

  /** The store's display price of an identifier; "" when the store list lacks it. */
  declare getPriceBySkuid: (skuid: string | undefined) => string;

  /** The model's queries declared above answer from the model. */
  static {
    forwardTo(
      CzController,
      (c: CzController) => c.czModel,
      'getTodayCangetMonthCardReward getIsCollectMonthCard getMonthCardExist getTurntableAdd getPriceBySkuid',
    );
  }
}

/** The one `CzController`. */
export const czController = accessorOf(CzController);
