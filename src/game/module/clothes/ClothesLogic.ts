/*
 * Sends the wardrobe's requests, applies the answers to the player record and the model, and runs
 * the timed sale as a cycle. `timeDownSpecial` is the junction: a running sale gets its popup and
 * a ticking countdown, while an ended one waits out the cooldown and then asks for another. The
 * granted sale comes back through `onRandClothes`, which stores its times and enters the junction
 * again. Garment records change through pushes, not through the replies to claims or progress
 * requests.
 */
import type { ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { dateUtils } from '../../../config/DateUtils';
import { tableWhere } from '../../../config/JsonUtils';
import { Engine } from '../../../engine/Engine';
import { guidePort } from '../../../guide/api';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOkOrBare } from '../../../net/reply';
import './events';
import type { ClothesController } from './ClothesController';
import type { ClothesModel } from './ClothesModel';
import { ClothesPurchaseType, type ClothesInviteInfo } from './types';
import { ClothesRoutes } from './routes';

/** Dictionary texts of the wardrobe's answers. */
const TEXT = {
  CHANGED: 265,
  CHANGE_FAILED: 266,
  PROGRESS: 267,
  ASSISTED: 268,
} as const;

const TICK_MS = 1000;

/**
 * The wardrobe's requests, replies and pushes, and the timed special sale's timers, loaded with the
 * first of them; the state and the queries they read stand on `ClothesController`.
 */
export class ClothesLogic {
  constructor(private readonly controller: ClothesController) {}

  private get clothesModel(): ClothesModel {
    return this.controller.clothesModel;
  }

  /** Reply and push handlers by route. */
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [ClothesRoutes.CHANGE]: (d) => this.retChangeClothes(d),
    [ClothesRoutes.ADD_NUM]: (d) => this.retAddNum(d),
    [ClothesRoutes.RAND]: (d) => this.onRandClothes(d),
    [ClothesRoutes.ON_CLOTHES]: (d) => this.onClothes(d),
    [ClothesRoutes.ON_CLOTHES_INV]: (d) => this.onClothesInv(d),
  };

  // ---- requests ------------------------------------------------------------------------------

  reqChangeClothes(clothes_id: number): void {
    this.sendBusy(ClothesRoutes.CHANGE, { clothes_id });
  }

  reqGetClothes(clothes_id: number): void {
    this.sendBusy(ClothesRoutes.GET, { clothes_id });
  }

  /** The reply is judged by this request's type. */
  reqAddNum(clothes_id: number, type: number): void {
    // The type is kept only when the request really went out; a second call during the flight must
    // not change the type by which the pending reply is judged.
    if (this.sendBusy(ClothesRoutes.ADD_NUM, { clothes_id, type })) this.controller.curPurchaseTpye = type;
  }

  private sendBusy(route: string, body: { [key: string]: number }): boolean {
    // A route carries one request at a time. A repeated tap is dropped here before the busy sign
    // shows, and the reply handler takes that sign down.
    if (this.controller.isInFlight(route)) return false;
    showBusy();
    this.controller.sendPackFun(route, body);
    return true;
  }

  // ---- replies -------------------------------------------------------------------------------

  retChangeClothes(data: PacketData): void {
    hideBusy();
    if (!isOkOrBare(data)) return toastByKey(TEXT.CHANGE_FAILED);
    toastByKey(TEXT.CHANGED);
    const worn = numberOf(data.clothes_id);
    // A reply that names no garment leaves the worn one as it was, though the views are still
    // refreshed.
    if (worn) playerRecord().setClothesId(worn);
    emit(GameEvent.RefreshClothes);
  }

  /** A refused claim changes nothing and says nothing. */
  retGetClothes(data: PacketData): void {
    hideBusy();
    if (!isOkOrBare(data)) return;
    const user = playerRecord();
    // Only the balances present in the reply are written, so a claim that cost coins does not
    // touch the shards.
    if (data.chip !== undefined) user.setChip(numberOf(data.chip));
    if (data.money !== undefined) user.setMoney(numberOf(data.money));
    const event = numberOf(data.event);
    if (!event || this.controller.isClothesGuidePlaying()) return;
    // An event without a matching illustration row opens nothing.
    const photo = tableWhere('illustration_type', 'event_friends_id', event);
    if (photo) viewManager().open(ViewConst.OutStory, null, photo);
  }

  retAddNum(data: PacketData): void {
    hideBusy();
    // A type in the reply wins; the remembered one serves only when the reply has none.
    const type = data.type !== undefined ? numberOf(data.type) : this.controller.curPurchaseTpye;
    if (!isOkOrBare(data)) return;
    toastByKey(TEXT.PROGRESS);
    // This makes `getIsCanClothesSign` false, so the next unfinished sign-in tap gets a toast
    // instead of a request.
    if (type === ClothesPurchaseType.BySign) playerRecord().setClothesSign(1);
  }

  /** The reply to the help the player gave a sharer's garment (sent by the login road). */
  retAddFriendNum(data: PacketData): void {
    if (isOkOrBare(data)) toastByKey(TEXT.ASSISTED);
  }

  private onClothes(data: PacketData): void {
    const id = numberOf(data.clothes_id);
    if (!id) return;
    // The spread comes first so that the converted numbers replace the raw members of the same
    // name.
    this.clothesModel.updateClothesData({
      ...data,
      clothes_id: id,
      stage_id: numberOf(data.stage),
      own: numberOf(data.own),
      num: numberOf(data.num),
      new: true,
    });
    // Must follow the update, because it reads the ownership just stored.
    this.checkSpecial(id);
  }

  private onClothesInv(data: PacketData): void {
    // Both ids serve as map keys in the model, so a push lacking either is dropped.
    if (!numberOf(data.clothes_id) || !numberOf(data.friend_id)) return;
    this.clothesModel.updateClothesInviteInfo({
      ...data,
      clothes_id: numberOf(data.clothes_id),
      friend_id: numberOf(data.friend_id),
      friend_face: typeof data.friend_face === 'string' ? data.friend_face : '',
    } as ClothesInviteInfo);
  }

  // ---- the special sale ----------------------------------------------------------------------

  timeDownSpecial(): void {
    // Times are in seconds, and 0 left already counts as over, as it does in `onProgress`.
    const left = playerRecord().getClothesOverTime() - playerRecord().getServerTime();
    if (left > 0) this.onSpecialTimeState();
    else this.outSpecialTimeState();
  }

  onSpecialTimeState(): void {
    const id = playerRecord().getSpecialId();
    if (!id) return;
    const model = this.clothesModel;
    model.setSpecialClothes(id);
    // An owned sale garment gets neither popup nor countdown, and no garment stays held for the
    // sale.
    if (model.getClothesIsOwn(id)) {
      model.initSpecialClothes();
      return;
    }
    this.displaySpecialDesc();
    this.timeStartProgress();
  }

  /** Starts the sale's countdown afresh: one tick a second. */
  timeStartProgress(): void {
    // Without the clear, entering a running sale again could leave two loops ticking.
    Engine.timer.clear(this, this.onProgress);
    Engine.timer.loop(TICK_MS, this, this.onProgress);
  }

  displaySpecialDesc(): void {
    const controller = this.controller;
    // A popup held back by one of these checks does not stop the sale: the caller starts the
    // countdown regardless.
    if (!controller.b_showSpecial || !commonUtils().onlyHomeView() || !controller.clothesGuideDone()) return;
    if (guidePort.api.isRunning()) return;
    viewManager().open(ViewConst.ClothesDesc, null, controller.getSpecialClothes());
  }

  onProgress(): void {
    const left = playerRecord().getClothesOverTime() - playerRecord().getServerTime();
    if (left <= 0) {
      // The loop stops before anyone hears of the end; the last call then finds no time left and
      // moves on to the cooldown.
      Engine.timer.clear(this, this.onProgress);
      emit(GameEvent.SPECIAL_END);
      emit(GameEvent.RefreshClothes);
      this.timeDownSpecial();
      return;
    }
    emit(GameEvent.SPECIAL_TIME, dateUtils().getFormatBySecond(left, 1));
  }

  outSpecialTimeState(): void {
    const user = playerRecord();
    // With a last time of 1000, a cooldown of 600 and a server time of 1200, the wait is 400
    // seconds, and the timer gets 400000 ms.
    const wait = user.getClothesLastTime() + this.clothesModel.getCdTime() - user.getServerTime();
    if (wait <= 0) return this.randClothes();
    this.clothesModel.randSpecialClothes(user.getStage());
    // With no candidate drawn and none held from before, there is nothing to ask for, so no timer
    // is set.
    if (!this.clothesModel.getSpecialClothes()) return;
    Engine.timer.clear(this, this.randClothes);
    Engine.timer.once(wait * 1000, this, this.randClothes);
  }

  /** Asks for a sale when every check passes, in order; the draw comes last. */
  randClothes(): void {
    const c = this.controller;
    if (!c.checkAgeOpen() || !c.checkSpecialTime() || !c.checkRandCdTime() || !c.checkHasCount()) return;
    if (!c.checkRandClothes()) return;
    const id = this.clothesModel.getSpecialClothes()?.id ?? 0;
    this.sendBusy(ClothesRoutes.RAND, { id });
  }

  onRandClothes(data: PacketData): void {
    hideBusy();
    if (!isOkOrBare(data)) return;
    const user = playerRecord();
    // The times, the sale id and the flag must all be stored before `timeDownSpecial`, which reads
    // them to choose the branch and to decide on the popup.
    user.setClothesTime(data);
    user.setSpecialId(numberOf(data.clothes_info));
    emit(GameEvent.RefreshClothes);
    this.controller.b_showSpecial = true;
    this.timeDownSpecial();
  }

  /** The sale garment became owned: its countdown ends. */
  checkSpecial(id: number): void {
    const sale = this.clothesModel.getSpecialClothes();
    // Pushes for other garments pass through here too and must leave the countdown running.
    if (!sale || sale.id !== id || !this.clothesModel.getClothesIsOwn(id)) return;
    Engine.timer.clear(this, this.onProgress);
    emit(GameEvent.SPECIAL_END);
  }
}
