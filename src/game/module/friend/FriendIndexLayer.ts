/*
 * Draws the friends screen and turns its taps into requests, popups and other views. Opening it
 * asks for PK data, refreshes the counters and buttons, and fills a grid whose size comes from the
 * stage's friend limit and whose cells look their friend up in the model by index. Model events
 * lead back to the same init methods, so opening and later updates share one drawing path. A tap
 * on a friend stores that friend in the model as the current one, which is how the views opened
 * from here learn whom they concern. The selected index and the popup's visibility are kept in
 * step by hideActive.
 */
import type { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { FriendIndexLayerUI } from '../../../ui/skin/friend/FriendIndexLayerUI';
import { pkPort } from '../pk/api';
import { friendHooks } from './api';
import { type FriendController, friendController } from './FriendController';
import { FRIEND_RED } from './types';
import type { ItemFriendInfo } from './runtime/ItemFriendInfo';

/** The welcome panel's atlas; nothing opens the panel, so nothing loads it. */
export const FriendWelcomeRes: ResourceList = [{ url: 'friendWelcome.json', type: 'atlas' }];

export const FriendRes: ResourceList = [
  { url: 'friend_new.json', type: Loader.ATLAS },
  { url: 'friend_new/sj_frame_11.png', type: Loader.IMAGE },
];

const TEXT = {
  NONE_TO_GIVE: 450,
  NONE_TO_COLLECT: 451,
} as const;
const COLUMNS = 3;

/** The friends screen: the grid of friends, the requests, give-all and collect-all, and the popup of a friend. */
export class FriendIndexLayer extends BaseUIView<FriendIndexLayerUI> {
  /**
   * Grid index of the slot whose popup is open, or -1 for none. It is compared on the next tap, so
   * a stale value would make the first tap on that slot close the popup instead of opening it.
   */
  selectIndex = -1;

  constructor(parent: Sprite) {
    super(parent);
    this.setResources(FriendRes);
    this.setViewClass(FriendIndexLayerUI);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  private get model() {
    return this.ctrl.getModel();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.hideActive();
    ui.pnlContent.vScrollBarSkin = '';
    this.tap(ui.btnAdd, this.onBtnAdd);
    this.tap(ui.btnApply, this.onBtnApply);
    this.tap(ui.btnSend, this.onBtnSend);
    this.tap(ui.btnGet, this.onBtnGet);
    this.tap(ui.btnShop, this.onBtnShop);
    this.tap(ui.btnReturn, this.onBtnClose);
    this.tap(ui.list, this.onBtnClickList);
    ui.list.renderHandler = new Handler(this, this.renderFriendList);
    // Deleting a friend, sending a gift and collecting one all end in initList, which redraws the
    // whole grid and the counter. Handlers therefore need no information on which friend changed.
    this.listen(GameEvent.UPDATE_APPLY_FRIEND, this.initApplyRed);
    this.listen(GameEvent.UPDATE_FRIEND_INFO, this.onFriendInfo);
    this.listen(GameEvent.GET_FRIEND_DETAIL_INFO, this.initList);
    this.listen(GameEvent.HIDE_FRIEND_ACTIVE, this.hideActive);
    this.listen(GameEvent.FRIEND_DELETE_INFO, this.initList);
    this.listen(GameEvent.FRIEND_SEND_GIFT_SUCCESS, this.initList);
    this.listen(GameEvent.FRIEND_GET_GIFT_SUCCESS, this.initList);
    this.listen(GameEvent.UPDATE_FRIEND_COIN, this.initFriendCoinNum);
    this.listen(GameEvent.UPDATE_FRIEND_SEND_GIFT_RED, this.initSendBtn);
    this.listen(GameEvent.UPDATE_FRIEND_GET_GIFT_RED, this.initGetBtn);
    emit(GameEvent.HomeUIHide);
  }

  /**
   * Drops the selection of an earlier visit, then draws from the data the model holds now; replies
   * that arrive later redraw through the listeners set in initUI. With isGuideAdd the finger guide
   * points at the add button.
   */
  override open(isGuideAdd = false): void {
    super.open();
    const ui = this.ui;
    pkPort.api.reqPK();
    this.selectIndex = -1;
    ui.list.visible = false;
    this.initApplyRed();
    this.initFriendCoinNum();
    this.initSendBtn();
    this.initGetBtn();
    this.initList();
    if (isGuideAdd) commonUtils().addFingerGuide(ui, ui.btnAdd);
  }

  initApplyRed(): void {
    this.ui.redApply.visible = this.model.getApplys().length > 0;
  }

  private onFriendInfo(): void {
    this.initApplyRed();
    this.initList();
  }

  initFriendCoinNum(): void {
    // The model's cap passes through the hook before it is shown, so the label carries the hook's
    // result and not the raw value.
    const cap = friendHooks.api.friendCoinCap(this.model.getMaxFriendCoin());
    this.ui.labNum.text = `${playerRecord().getFriendCoinLimit()}/${cap}`;
  }

  /** The give-all button, grey when every friend has today's gift; a change holds fast taps back. */
  initSendBtn(): void {
    const button = this.ui.btnSend;
    if (!button) return;
    const due = this.model.getMessageOrGiftRed(FRIEND_RED.SEND_GIFT);
    button.gray = !due;
    button.tapMeaning = due ? 'give' : 'none';
  }

  /** The collect-all button, grey when no gift waits; a change holds fast taps back. */
  initGetBtn(): void {
    const button = this.ui.btnGet;
    if (!button) return;
    const due = this.model.getMessageOrGiftRed(FRIEND_RED.GET_GIFT);
    button.gray = !due;
    button.tapMeaning = due ? 'collect' : 'none';
  }

  /**
   * One source for the counter, the number of cells and the visibility of a cell; if these took
   * their limit from different places, the grid could show slots that the counter denies.
   */
  private slotCount(): number {
    return this.model.getMaxFriendByStage();
  }

  /** The friends counter: friends out of the stage's slots. */
  initFriendNum(): void {
    this.ui.labCount.text = `${this.model.getFriendNum()}/${this.slotCount()}`;
  }

  initList(): void {
    const ui = this.ui;
    const slots = this.slotCount();
    this.initFriendNum();
    // One blank row ends the grid.
    const cells = (Math.ceil(slots / COLUMNS) + 1) * COLUMNS;
    ui.list.array = Array.from({ length: cells }, (_, i) => i);
    ui.list.refresh();
    ui.list.visible = true;
  }

  /**
   * Cells are told apart in two steps: an index past the slots hides the cell, while an index
   * within the slots but past the last friend stays visible and gets undefined, which makes it an
   * empty slot that can be tapped to add a friend.
   */
  private renderFriendList(cell: ItemFriendInfo, index: number): void {
    cell.visible = index < this.slotCount();
    cell.setFriendInfo(cell.visible ? this.model.getFriendData()[index] : undefined, index);
  }

  /** The slot under a tap on the grid, or null for the gaps and the blank cells. */
  private slotOf(target: Sprite | null): ItemFriendInfo | null {
    const cells = this.ui.list.cells ?? [];
    // The tap may land on a picture or label inside a cell, so the search climbs the parents until
    // it meets one of the list's cells. A tap outside them runs out of parents and gives null.
    for (let node = target; node; node = node.parent as Sprite | null) {
      if (cells.includes(node)) return node.visible ? (node as ItemFriendInfo) : null;
    }
    return null;
  }

  /**
   * A tap beside the slots or on the selected slot closes the popup. A slot with a friend selects
   * it and moves the popup there. An empty slot closes an open popup first, and opens the add view
   * just when no popup was showing.
   */
  onBtnClickList(e: Event): void {
    const ui = this.ui;
    const slot = this.slotOf(e.target as Sprite | null);
    if (!slot) return this.hideActive();
    const index = slot.getIndex();
    if (index === this.selectIndex) return this.hideActive();
    const friend = this.model.getFriendData()[index];
    if (friend) {
      this.selectIndex = index;
      // Must be set before the popup can lead anywhere: FriendMessageView reads the current friend
      // from the model when it opens.
      this.model.setCurControlFriend(friend);
      // The point lies 6 left of the slot's middle and four fifths down: a slot of 200 by 201
      // gives x 94 and y 160. It goes through global coordinates into those of TOP_CENTER, since
      // the slot's own position depends on how far the grid is scrolled.
      const at = slot.localToGlobal(new Point(slot.width / 2 - 6, Math.floor((slot.height * 4) / 5)), true);
      const local = ui.TOP_CENTER.globalToLocal(at, true);
      ui.viewActive.pos(local.x, local.y);
      this.showActive();
      return;
    }
    if (ui.viewActive.visible) this.hideActive();
    else viewManager().open(ViewConst.FriendAddFriend);
  }

  showActive(): void {
    const popup = this.ui.viewActive;
    if (!popup) return;
    popup.show();
    popup.visible = true;
  }

  /**
   * Clears the selection together with the popup, so that the next tap on the same slot opens it
   * again.
   */
  hideActive(): void {
    this.ui.viewActive.visible = false;
    this.selectIndex = -1;
  }

  /**
   * Reads the flag again at the tap and does not rely on the button's colour. Without a gift due
   * no request goes out; the player gets a toast and the button turns grey. onBtnGet works the
   * same way for waiting gifts.
   */
  onBtnSend(): void {
    if (this.model.getMessageOrGiftRed(FRIEND_RED.SEND_GIFT)) return void this.ctrl.getFriendMsg().reqGiveFriend();
    toastByKey(TEXT.NONE_TO_GIVE);
    this.ui.btnSend.gray = true;
  }

  onBtnGet(): void {
    if (this.model.getMessageOrGiftRed(FRIEND_RED.GET_GIFT)) return void this.ctrl.getFriendMsg().reqGetFriend();
    toastByKey(TEXT.NONE_TO_COLLECT);
    this.ui.btnGet.gray = true;
  }

  onBtnAdd(): void {
    viewManager().open(ViewConst.FriendAddFriend);
  }

  onBtnApply(): void {
    viewManager().open(ViewConst.FriendApply);
  }

  onBtnShop(): void {
    viewManager().open(ViewConst.FriendShop);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.FriendIndexLayer);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    // Counterpart of the HomeUIHide emitted in initUI.
    emit(GameEvent.HomeUIShow);
  }
}
