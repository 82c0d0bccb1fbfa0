/*
 * Turns server replies into state changes: the route map picks a handler, which checks the code,
 * writes the model and the player record, and then drives popups, toasts and events. A store
 * purchase needs two replies: an accepted order makes the platform consume the purchase, and the
 * payment reply credits the product. State is written before the events go out, so listeners read
 * the new values. If the link drops while an answer is due, the purchase is handed to
 * PurchaseOutcome and waits there until settlePurchase is called after the records have been
 * replaced.
 */
import { stringUtils } from '../../../config/StringUtils';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import type { CzController } from './CzController';
import { czDirector } from './CzDirector';
import type { CzModel } from './CzModel';
import { PurchaseOutcome, isLinkFailure } from './purchaseOutcome';
import { DiscountPack, ProductType } from './types';
import { CzRoutes } from './routes';
import { isOk } from '../../../net/reply';

const TEXT = {
  PURCHASED: 334,
  PURCHASE_FAILED: 335,
  WHEEL_UP: 332,
  OFFLINE_UP: 333,
} as const;

/**
 * Anything but a plain object becomes undefined, which the model's update methods ignore and
 * callers read through optional access.
 */
function asRecord(v: unknown): PacketData | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as PacketData) : undefined;
}

/**
 * What the shop's replies do: the purchase records and the player record updated, the offers'
 * popups opened and closed, the screens told. Loaded with the first reply; its controller keeps
 * the model and the requests.
 */
export class CzShop {
  /** Reply handlers by route. */
  readonly handlers: Readonly<Record<string, (data: PacketData) => void>> = {
    // The arrows keep this bound, so a handler can be taken from the map and called on its own.
    [CzRoutes.ADD_ORDER]: (d) => this.retAddOrder(d),
    [CzRoutes.PAY_ORDER]: (d) => this.retPayOrder(d),
    [CzRoutes.PAY_ORDER_IOS]: (d) => this.retPayOrder(d),
    [CzRoutes.BUY_USE_FLOWER]: (d) => this.retBuyUseFlower(d),
    [CzRoutes.GET_MONTH_CARD]: (d) => this.retGetMonthCard(d),
    [CzRoutes.ADD_TOUCH_SHOP]: (d) => this.retAddTouchShop(d),
    [CzRoutes.USER_ADV_JUMP]: (d) => this.retUserAdvJump(d),
  };

  /** A purchase whose answer the link lost, settled by the next shop records. */
  private readonly outcome: PurchaseOutcome;

  constructor(private readonly ctrl: CzController) {
    // Works on the controller's own model, so it sees the replaced records when it settles.
    this.outcome = new PurchaseOutcome(ctrl.getModel());
  }

  /** The shop records have been replaced: a purchase the link lost is told as credited or not. */
  settlePurchase(): void {
    this.outcome.settle();
  }

  private get czModel(): CzModel {
    return this.ctrl.getModel();
  }

  /**
   * HAS_ORDER continues like a success, so a repeated order can still be finished. The busy
   * overlay is left up on that path, because retPayOrder hides it when the payment is answered.
   */
  retAddOrder(data: PacketData): void {
    if (isOk(data) || data.code === ErrorType.HAS_ORDER) {
      console.log('添加订单成功');
      platformSdk().consumeAsync();
      return;
    }
    // The purchase stays unfinished in the store: it is confirmed on a later try.
    hideBusy();
    toastByKey(TEXT.PURCHASE_FAILED);
  }

  private retPayOrder(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) {
      // A lost link is no refusal: the re-login's shop data tell whether the server credited it.
      if (isLinkFailure(data.code)) this.outcome.await(this.czModel.buy_type, this.czModel.buy_id);
      else toastByKey(TEXT.PURCHASE_FAILED);
      return;
    }
    // The product comes from the reply, not from buy_type and buy_id, which may describe another
    // purchase started on this device.
    const record = asRecord(data.data);
    this.czModel.updateRecord(record);
    this.czModel.setPurchaseRecord();
    const type = numberOf(record?.type);
    const id = numberOf(record?.id);
    const views = viewManager();
    const user = playerRecord();
    const director = czDirector();
    // A type without a case here still has its record stored above; it just has no further effect.
    switch (type) {
      case ProductType.Gift:
        toastByKey(TEXT.PURCHASED);
        views.close(ViewConst.GiftPack);
        emit(GameEvent.UPDATE_CZ_GIFT);
        break;
      case ProductType.Cz:
        // Sets bit id - 1, the one getRechargeIsFirstById tests: a mask of 1 and id 3 give 1 | 4 =
        // 5. Because of the OR, a repeated confirmation changes nothing.
        user.setFirstPay(user.getFirstPay() | (1 << (id - 1)));
        emit(GameEvent.UPDATE_CZ_CZ, id);
        break;
      case ProductType.MonthCard:
      case ProductType.CollectionMonthCard:
        if (type === ProductType.MonthCard) director.addMonthCardPack();
        else views.close(ViewConst.CollectPack);
        // The card's end, type and flag are totals that stand beside data in the reply; they must
        // be in place before the event below.
        user.setMonthCard(numberOf(data.monthcard));
        user.setMonthCardType(numberOf(data.monthcard_type));
        user.setMonthCardFlag(numberOf(data.monthcard_flag));
        // Asks for today's reward at once; its answer arrives separately in retGetMonthCard.
        this.ctrl.getMonthCard();
        emit(GameEvent.UPDATE_CZ_MONTH_CARD);
        break;
      case ProductType.PassCheck:
        user.setPassCheck(numberOf(data.pass_check));
        director.addMonthCardPassPack();
        emit(GameEvent.UPDATE_CZ_PASS_CHECK);
        break;
      case ProductType.FirstPack:
        director.addMonthCardFirstPack();
        views.close(ViewConst.FirstPack);
        emit(GameEvent.UPDATE_CZ_FIRST_PACK);
        break;
    }
  }

  /**
   * The reply's flower value is the balance after the purchase and is set as it is: 100 held and
   * 85 in the reply leave 85. When the link was lost, the bag is identified by the controller's
   * gasBagId instead of the reply.
   */
  private retBuyUseFlower(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) {
      // As for a store confirmation: a lost link is settled by the re-login's shop records.
      if (isLinkFailure(data.code)) this.outcome.await(ProductType.GasBag, this.ctrl.gasBagId);
      else toastByKey(TEXT.PURCHASE_FAILED);
      return;
    }
    const record = asRecord(data.data);
    this.czModel.updateRecord(record);
    playerRecord().setFlower(numberOf(data.flower));
    emit(GameEvent.UPDATE_CZ_GASBAG, numberOf(record?.id));
  }

  retGetMonthCard(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    // Both gains must be worked out before the player record changes, or they would come out as 0.
    // With 100 flowers held and 150 in the reply, the gain is 50.
    const flowerGain = numberOf(data.flower) - user.getFlower();
    const cardGain = numberOf(data.adv_jump) - user.getAdvJump();
    user.changeFlower(flowerGain);
    user.addAdvJump(cardGain);
    user.setMonthCardFlag(numberOf(data.monthcard_flag));
    emit(GameEvent.UpdateTurnNum);
    // The popup is given the gain, not the new total.
    viewManager().open(ViewConst.CommonReward, null, RewardType.ADV_JUMP, cardGain);
    emit(GameEvent.UPDATE_CZ_MONTH_CARD);
    toastText(stringUtils().flowerImgHtml(flowerGain));
    toastByKey(TEXT.WHEEL_UP);
    toastByKey(TEXT.OFFLINE_UP);
  }

  private retAddTouchShop(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const record = asRecord(data.data);
    if (!record) return;
    // Stored before a popup opens, so that the offer can already be found in the model. An id
    // without a case below is stored but opens nothing.
    this.czModel.updateDiscountRecord(record);
    const id = numberOf(record.id);
    const views = viewManager();
    switch (id) {
      case DiscountPack.Pack_Clothes_1:
      case DiscountPack.Pack_Cards_1:
      case DiscountPack.Pack_Adv_Jump_1:
        views.open(ViewConst.GiftPack, null, id);
        break;
      case DiscountPack.Pack_First:
        views.open(ViewConst.FirstPack, null, id);
        emit(GameEvent.UPDATE_CZ_FIRST_PACK);
        break;
      case DiscountPack.Pack_Month_Card_Card:
      case DiscountPack.Pack_Month_Card_First:
      case DiscountPack.Pack_Month_Card_Pass:
        views.open(ViewConst.CollectPack, null, id);
        emit(GameEvent.UPDATE_CZ_MONTH_CARD);
        break;
    }
  }

  private retUserAdvJump(data: PacketData): void {
    hideBusy();
    // Taken and cleared before the code is checked, so a refused reply drops the handler and it
    // cannot run on a later one. It runs last, when the new jump count is already set, and may
    // itself register another handler.
    const handler = this.ctrl.jumpHandler;
    this.ctrl.jumpHandler = null;
    if (!isOk(data)) return;
    playerRecord().setAdvJump(numberOf(data.adv_jump));
    handler?.();
  }
}
