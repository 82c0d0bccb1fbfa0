/*
 * Lists the received friend requests and sends the player's answer to each, and holds the switch
 * that refuses all requests. A row's buttons call answer, which only sends; the confirmation comes
 * back as an event, which plays the row's exit, and only when that ends does the request leave the
 * model's array. The removal emits the update event, which this view also listens to, so the list
 * redraws from the model. Between tap and removal a request is guarded first by its pending
 * message, then by the leaving set.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit, eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { FriendApplyUI } from '../../../ui/skin/friend/FriendApplyUI';
import { type FriendController, friendController } from './FriendController';
import { ItemApply } from './ItemApply';
import { FriendRoutes } from './routes';
import type { FRIEND_APPLYINFO } from './types';

/**
 * Dictionary key of a text that takes the seconds still to wait.
 */
const TEXT_TOO_QUICK = 449;
/** Seconds between two changes of the refuse-all switch. */
const SWITCH_WAIT = 15;
/**
 * Length of a row's exit in milliseconds; its request stays in the model for that long after the
 * confirmation.
 */
const LEAVE_MS = 300;

/** The friend requests received, answered one row at a time, and the switch that refuses all requests. */
export class FriendApply extends BaseUIView<FriendApplyUI> {
  /**
   * True while requests are accepted; the flag on screen shows the opposite.
   */
  b_agree = true;
  /**
   * Server time in seconds of the last switch change. Opening resets it to 0, so the wait does not
   * carry over from an earlier opening.
   */
  n_lastTime = 0;
  /** Requests whose answer is confirmed and whose row is leaving. */
  private readonly leaving = new Set<number>();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendApplyUI);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnAgree, this.onSelected);
    ui.lstApply.itemRender = ItemApply;
    ui.lstApply.renderHandler = new Handler(this, this.renderApply);
    platformSdk().showBanner();
    const bus = eventBus();
    // These subscriptions are made by hand, so unsubscribe must name the same event, caller and
    // method for each.
    bus.on(GameEvent.UPDATE_APPLY_FRIEND, this, this.updateLstInfo);
    bus.on(GameEvent.FRIEND_AGREE_USER, this, this.onAgreeFriend);
    bus.on(GameEvent.FRIEND_REF_USER, this, this.onRefFriend);
  }

  override open(): void {
    super.open();
    this.n_lastTime = 0;
    this.leaving.clear();
    this.b_agree = playerRecord().getAcceptFriend() === 1;
    this.showFlag();
    this.updateLstInfo();
  }

  private showFlag(): void {
    this.ui.spFlag.visible = !this.b_agree;
  }

  updateLstInfo(): void {
    // Reads the view field directly and stops when it is empty, since a bus event can call this
    // without a view to draw.
    const list = this._view?.lstApply;
    if (!list) return;
    // The list gets a copy because removeApply splices the model's array in place.
    list.array = [...this.ctrl.getModel().getApplys()];
    list.refresh();
  }

  private renderApply(row: ItemApply, index: number): void {
    // Set again at each rendering, before the row gets its request.
    row.onAnswer = (apply, agree) => this.answer(apply, agree);
    row.setItemInfo(this.ctrl.getModel().getApplys()[index], index);
  }

  /** Answers one request; a row already leaving takes no further answer. */
  private answer(apply: FRIEND_APPLYINFO, agree: boolean): void {
    const msg = this.ctrl.getFriendMsg();
    const id = apply.friend_id;
    // Both routes are checked, so a request being accepted cannot be refused as well, and the
    // other way round.
    const answering = msg.isPending(FriendRoutes.AGREE_FRIEND, id) || msg.isPending(FriendRoutes.REF_FRIEND, id);
    if (this.leaving.has(id) || answering) return;
    if (agree) msg.agreeFriend(apply.friend_id);
    else msg.refFriend(apply.friend_id);
  }

  /**
   * Position of the request in the model's array, which is also its row index; -1 when it is not
   * there.
   */
  getFriendPos(id: number): number {
    return this.ctrl
      .getModel()
      .getApplys()
      .findIndex((a) => a.friend_id === id);
  }

  /** An accepted request's row shrinks away. */
  onAgreeFriend(id: number): void {
    this.leave(id, { scaleY: 0 });
  }

  /** A refused request's row slides out to the right. */
  onRefFriend(id: number): void {
    this.leave(id, { x: this._view?.lstApply.width ?? 0 });
  }

  /** The row of a confirmed answer leaves, then its request goes from the list. */
  private leave(id: number, to: Readonly<Record<string, number>>): void {
    // Looked up when the confirmation comes, because earlier removals shift the rows: with 11 and
    // 12 listed, 12 moves from index 1 to 0 once 11 is gone.
    const index = this.getFriendPos(id);
    const row = index >= 0 ? this._view?.lstApply.getCell(index) : null;
    if (!row) return;
    this.leaving.add(id);
    Tween.to(
      row,
      { ...to },
      LEAVE_MS,
      Ease.quartInOut,
      Handler.create(this, () => this.removeApply(id)),
    );
  }

  /**
   * Finds the request by id again, since another one may have been removed during the exit. If the
   * id is already gone nothing is spliced, but the event still goes out.
   */
  private removeApply(id: number): void {
    this.leaving.delete(id);
    const applys = this.ctrl.getModel().getApplys();
    const at = applys.findIndex((a) => a.friend_id === id);
    if (at >= 0) applys.splice(at, 1);
    emit(GameEvent.UPDATE_APPLY_FRIEND);
  }

  onSelected(): void {
    const now = playerRecord().getServerTime();
    // With the last change at 100, a tap at 104 is turned away with 11 seconds left (100 + 15 -
    // 104); a tap at 115 goes through.
    if (now < this.n_lastTime + SWITCH_WAIT) {
      toastText(stringUtils().getStringFormatByKey(TEXT_TOO_QUICK, this.n_lastTime + SWITCH_WAIT - now));
      return;
    }
    // The wait counts from the tap, not from the server's reply, and a tap turned away above does
    // not extend it.
    this.n_lastTime = now;
    this.b_agree = !this.b_agree;
    this.showFlag();
    this.ctrl.getFriendMsg().setAcceptAddFriend(this.b_agree);
  }

  onClose(): void {
    this.unsubscribe();
    viewManager().closeView(this);
  }

  /**
   * Reached from the close button and from close, so closing by another road also drops the
   * listeners and the banner.
   */
  private unsubscribe(): void {
    const bus = eventBus();
    bus.off(GameEvent.UPDATE_APPLY_FRIEND, this, this.updateLstInfo);
    bus.off(GameEvent.FRIEND_AGREE_USER, this, this.onAgreeFriend);
    bus.off(GameEvent.FRIEND_REF_USER, this, this.onRefFriend);
    platformSdk().hideBanner();
  }

  override close(): void {
    const ui = this.ui;
    ui.lstApply.renderHandler = null;
    this.unsubscribe();
  }
}
