import { StringUtils } from '../../../config/StringUtils';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { getIsNativeIos } from '../../../platform/SdkBase';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { JsonObject } from '../../../net/protocol/JsonValue';
import { czDirectorPort } from './api';
import { CzDirector } from './CzDirector';
import { CzModel } from './CzModel';
import { DiscountPack, ProductType } from './CzTypes';
import { CzRoutes } from './routes';

const TEXT = {
  PURCHASED: 334,
  PURCHASE_FAILED: 335,
  WHEEL_UP: 332,
  OFFLINE_UP: 333,
} as const;

function asRecord(v: unknown): PacketData | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as PacketData) : undefined;
}

/** What the shop's logic uses of its controller: the link and the request in flight. */
export interface CzShopHost {
  sendPackFun(route: string, data: JsonObject): void;
  isInFlight(route: string): boolean;
}

/** The paid shop's logic, loaded with the shop data: purchases through the store, gas bags, the month card, offers. */
export class CzShop {
  readonly czModel: CzModel;
  /** The time-limited offers' triggers. */
  readonly director: CzDirector;
  /** The reward waiting for the server to take an ad-skip card; a later spend replaces it. */
  private jumpHandler: (() => void) | null = null;

  /** Reply handlers by route. */
  readonly handlers: Readonly<Record<string, (data: PacketData) => void>> = {
    [CzRoutes.ADD_ORDER]: (d) => this.retAddOrder(d),
    [CzRoutes.PAY_ORDER]: (d) => this.retPayOrder(d),
    [CzRoutes.PAY_ORDER_IOS]: (d) => this.retPayOrder(d),
    [CzRoutes.BUY_USE_FLOWER]: (d) => this.retBuyUseFlower(d),
    [CzRoutes.GET_MONTH_CARD]: (d) => this.retGetMonthCard(d),
    [CzRoutes.ADD_TOUCH_SHOP]: (d) => this.retAddTouchShop(d),
    [CzRoutes.USER_ADV_JUMP]: (d) => this.retUserAdvJump(d),
  };

  constructor(private readonly host: CzShopHost) {
    this.czModel = new CzModel();
    this.director = new CzDirector(this);
    czDirectorPort.bind(this.director);
  }

  getModel(): CzModel {
    return this.czModel;
  }

  private sendPackFun(route: string, data: JsonObject): void {
    this.host.sendPackFun(route, data);
  }

  private isInFlight(route: string): boolean {
    return this.host.isInFlight(route);
  }

  /** The three shop fields of the login's shop data; the offers' counters start again. */
  applyShopData(data: PacketData): void {
    this.czModel.initRecord(data.data2);
    this.czModel.initPurchaseRecord(data.data3);
    this.czModel.initDiscountRecord(data.data4);
    this.director.init();
    // The offers' home buttons, built before the records came, follow them now.
    const bus = EventCenter.getInstance();
    bus.event(GameEvent.UPDATE_CZ_FIRST_PACK);
    bus.event(GameEvent.UPDATE_CZ_MONTH_CARD);
  }

  // Purchase with real money.

  /** Starts a store purchase: the busy indicator with the long auto-hide covers the whole purchase. */
  redayBuy(type: ProductType, id: number, skuid: string): void {
    showBusy(false);
    this.czModel.createBuyRecord(type, id, skuid);
    SdkFactory.getInstance().getSdk().transferPay(skuid);
  }

  /** The store took the payment: the order goes to the server. */
  buySuccess(skuid: string, orderId: string): void {
    const product = this.czModel.getTypeAndIdBySkuid(skuid);
    if (!product) {
      // The store holds the paid purchase unfinished, so it is offered again on the next start.
      this.purchaseFailed();
      return;
    }
    this.addOrder(product.type, product.id, orderId);
  }

  addOrder(type: ProductType, id: number, orderId: string): void {
    this.sendPackFun(CzRoutes.ADD_ORDER, { type, id, orderid: orderId });
  }

  private retAddOrder(data: PacketData): void {
    if (data.code === ErrorType.Success || data.code === ErrorType.HAS_ORDER) {
      console.log('添加订单成功');
      SdkFactory.getInstance().getSdk().consumeAsync();
      return;
    }
    // The purchase stays unfinished in the store: it is confirmed on a later try.
    this.purchaseFailed();
  }

  private purchaseFailed(): void {
    hideBusy();
    toastByKey(TEXT.PURCHASE_FAILED);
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

  private retPayOrder(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) {
      toastByKey(TEXT.PURCHASE_FAILED);
      return;
    }
    const record = asRecord(data.data);
    this.czModel.updateRecord(record);
    this.czModel.setPurchaseRecord();
    const type = numberOf(record?.type);
    const id = numberOf(record?.id);
    const views = ViewManager.getInstance();
    const bus = EventCenter.getInstance();
    const user = playerRecord();
    switch (type) {
      case ProductType.Gift:
        toastByKey(TEXT.PURCHASED);
        views.close(ViewConst.GiftPack);
        bus.event(GameEvent.UPDATE_CZ_GIFT);
        break;
      case ProductType.Cz:
        user.setFirstPay(user.getFirstPay() | (1 << (id - 1)));
        bus.event(GameEvent.UPDATE_CZ_CZ, id);
        break;
      case ProductType.MonthCard:
      case ProductType.CollectionMonthCard:
        if (type === ProductType.MonthCard) czDirectorPort.api.addMonthCardPack();
        else views.close(ViewConst.CollectPack);
        user.setMonthCard(numberOf(data.monthcard));
        user.setMonthCardType(numberOf(data.monthcard_type));
        user.setMonthCardFlag(numberOf(data.monthcard_flag));
        this.getMonthCard();
        bus.event(GameEvent.UPDATE_CZ_MONTH_CARD);
        break;
      case ProductType.PassCheck:
        user.setPassCheck(numberOf(data.pass_check));
        czDirectorPort.api.addMonthCardPassPack();
        bus.event(GameEvent.UPDATE_CZ_PASS_CHECK);
        break;
      case ProductType.FirstPack:
        czDirectorPort.api.addMonthCardFirstPack();
        views.close(ViewConst.FirstPack);
        bus.event(GameEvent.UPDATE_CZ_FIRST_PACK);
        break;
    }
  }

  // Flowers, the month card, offers and ad-skip cards.

  /** Buys a gas bag with flowers; one request at a time. */
  buyUseFlower(id: number): void {
    if (this.isInFlight(CzRoutes.BUY_USE_FLOWER)) return;
    showBusy();
    this.sendPackFun(CzRoutes.BUY_USE_FLOWER, { id });
  }

  private retBuyUseFlower(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) {
      toastByKey(TEXT.PURCHASE_FAILED);
      return;
    }
    const record = asRecord(data.data);
    this.czModel.updateRecord(record);
    playerRecord().setFlower(numberOf(data.flower));
    EventCenter.getInstance().event(GameEvent.UPDATE_CZ_GASBAG, numberOf(record?.id));
  }

  /** Collects today's month-card reward. */
  getMonthCard(): void {
    if (this.isInFlight(CzRoutes.GET_MONTH_CARD)) return;
    showBusy();
    this.sendPackFun(CzRoutes.GET_MONTH_CARD, {});
  }

  private retGetMonthCard(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    const user = playerRecord();
    const flowerGain = numberOf(data.flower) - user.getFlower();
    const cardGain = numberOf(data.adv_jump) - user.getAdvJump();
    user.changeFlower(flowerGain);
    user.addAdvJump(cardGain);
    user.setMonthCardFlag(numberOf(data.monthcard_flag));
    const bus = EventCenter.getInstance();
    bus.event(GameEvent.UpdateTurnNum);
    ViewManager.getInstance().open(ViewConst.CommonReward, null, RewardType.ADV_JUMP, cardGain);
    bus.event(GameEvent.UPDATE_CZ_MONTH_CARD);
    toastText(StringUtils.getInstance().flowerImgHtml(flowerGain));
    toastByKey(TEXT.WHEEL_UP);
    toastByKey(TEXT.OFFLINE_UP);
  }

  /** Asks the server to open a time-limited offer. */
  addTouchShop(id: DiscountPack): void {
    if (!SdkFactory.getInstance().getSdk().haveCz) return;
    if (this.isInFlight(CzRoutes.ADD_TOUCH_SHOP)) return;
    showBusy();
    this.sendPackFun(CzRoutes.ADD_TOUCH_SHOP, { id });
  }

  private retAddTouchShop(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    const record = asRecord(data.data);
    if (!record) return;
    this.czModel.updateDiscountRecord(record);
    const id = numberOf(record.id);
    const views = ViewManager.getInstance();
    const bus = EventCenter.getInstance();
    switch (id) {
      case DiscountPack.Pack_Clothes_1:
      case DiscountPack.Pack_Cards_1:
      case DiscountPack.Pack_Adv_Jump_1:
        views.open(ViewConst.GiftPack, null, id);
        break;
      case DiscountPack.Pack_First:
        views.open(ViewConst.FirstPack, null, id);
        bus.event(GameEvent.UPDATE_CZ_FIRST_PACK);
        break;
      case DiscountPack.Pack_Month_Card_Card:
      case DiscountPack.Pack_Month_Card_First:
      case DiscountPack.Pack_Month_Card_Pass:
        views.open(ViewConst.CollectPack, null, id);
        bus.event(GameEvent.UPDATE_CZ_MONTH_CARD);
        break;
    }
  }

  /** Spends one ad-skip card in place of an ad; `success` runs once the server has taken it. */
  userAdvJump(success: () => void): void {
    showBusy();
    this.jumpHandler = success;
    this.sendPackFun(CzRoutes.USER_ADV_JUMP, {});
  }

  private retUserAdvJump(data: PacketData): void {
    hideBusy();
    const handler = this.jumpHandler;
    this.jumpHandler = null;
    if (data.code !== ErrorType.Success) return;
    playerRecord().setAdvJump(numberOf(data.adv_jump));
    handler?.();
  }
}
