/*
 * Shows one ranking tab at a time, swapping between the platform's friend ranking, drawn by an
 * open-data viewer, and a server ranking drawn by the skin's rank box. Opening rebuilds the tabs
 * and selects the first one; a click on another tab goes through the same selection, which shows
 * the content before it marks the tab. The gift count lives in the ranking model, so the claim
 * button reads it from there and an event repaints it when a platform read finishes. The viewer
 * lasts from one friend-tab visit until the next, or until closing.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import { OpenDataViewer } from '../../../engine/ui/OpenDataViewer';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { OpenDataType } from '../../../platform/AdType';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import { RankUI } from '../../../ui/skin/RankUI';
import { rankController } from './RankController';
import { rankTabs, type RankTab } from './rankTabs';
import { RankType } from './types';
import type { RankTabItem } from './runtime/RankTabItem';

export const RankRes: ResourceList = [{ url: 'rank.json', type: Loader.ATLAS }];
const TEXT_NO_GIFTS = 822;
const GIFT_VERSION = { STORAGE: '2.7.7', TOP: '2.9.0' } as const;
/**
 * The claim button sits at TOP from version 2.9.0 on and at LOW below it.
 */
const CLAIM_AT = { X: 240, TOP: 200, LOW: 560 } as const;
const VIEWER = { X: -357, Y: -505, W: 712, H: 1136 } as const;

/** The rankings by tab: the platform's friend ranking with the gift claim, or a server ranking. */
export class RankView extends BaseUIView<RankUI> {
  tabArray: RankTab[] = [];
  curTabIndex = -1;
  haveFriendGift = false;
  private viewer: OpenDataViewer | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RankUI);
    this.setResources(RankRes);
  }

  private sdk() {
    return platformSdk();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.btnReceive.visible = false;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnReceive, this.onBtnReceive);
    ui.listTab.renderHandler = new Handler(this, this.renderList);
    ui.listTab.mouseHandler = new Handler(this, this.onMouseHandler);
    this.listen(GameEvent.UpdateFriendGift, this.updateGiftNum);
    this.sdk().showInterstitialAd();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // State from an earlier opening is dropped first. The tabs must exist before the first is
    // selected, because the selection looks its tab up in tabArray.
    this.tabArray = [];
    this.curTabIndex = -1;
    this.haveFriendGift = false;
    this.hideAllRank();
    ui.btnReceive.visible = false;
    this.createTabBtn();
    this.onSelectTab(0);
  }

  createTabBtn(): void {
    const ui = this.ui;
    this.tabArray = rankTabs(this.sdk().haveFriendRank);
    ui.listTab.repeatX = this.tabArray.length;
    ui.listTab.array = [...this.tabArray];
  }

  renderList(cell: RankTabItem, index: number): void {
    const tab = this.tabArray[index];
    if (tab) cell.init(index === this.curTabIndex, tab);
  }

  onMouseHandler(event: Event, index: number): void {
    // A click on the current tab is dropped; on the friend tab it would build another viewer and
    // read the gifts again.
    if (event.type !== Event.CLICK || index === this.curTabIndex) return;
    this.onSelectTab(index);
  }

  onSelectTab(index: number): void {
    const ui = this.ui;
    const tab = this.tabArray[index];
    if (!tab) return;
    if (tab.type === RankType.Friend) this.showFriendRank();
    else this.showNormalRank(index);
    // Set before the refresh, since renderList compares each cell's index with it to mark the
    // selected tab.
    this.curTabIndex = index;
    ui.listTab.refresh();
  }

  showFriendRank(): void {
    const ui = this.ui;
    // The read answers later, so the count held now is painted next and UpdateFriendGift repaints
    // it when a new one arrives.
    rankController().getModel().updateUserInteractiveStorage();
    this.updateGiftNum();
    this.initFriendRank();
    const sdk = this.sdk();
    this.haveFriendGift = sdk.sdkName === SdkDefine.WEIXIN && sdk.isNewVersion(GIFT_VERSION.STORAGE);
    if (this.haveFriendGift) {
      ui.btnReceive.pos(CLAIM_AT.X, sdk.isNewVersion(GIFT_VERSION.TOP) ? CLAIM_AT.TOP : CLAIM_AT.LOW);
    }
    ui.imgBg.visible = false;
    ui.rankBox.visible = false;
    ui.btnReceive.visible = this.haveFriendGift;
  }

  /** Places a new open-data viewer under the two buttons and asks the platform for the friend ranking. */
  initFriendRank(): void {
    const ui = this.ui;
    this.viewer?.destroy();
    const viewer = new OpenDataViewer();
    viewer.size(VIEWER.W, VIEWER.H);
    viewer.pos(VIEWER.X, VIEWER.Y);
    viewer.mouseEnabled = true;
    const anchor = ui.btnClose.parent as Sprite;
    // Inserting at the lower of the two indexes pushes both buttons up: with the buttons at 3 and
    // 5 the viewer takes 3 and they move to 4 and 6, so they stay drawn above it.
    anchor.addChildAt(viewer, Math.min(anchor.getChildIndex(ui.btnReceive), anchor.getChildIndex(ui.btnClose)));
    viewer.postMsg({ type: OpenDataType.FriendRank, openid: this.sdk().openid });
    this.viewer = viewer;
  }

  showNormalRank(index: number): void {
    const ui = this.ui;
    const tab = this.tabArray[index];
    if (!tab) return;
    ui.rankBox.init(tab.type);
    // The viewer is only hidden here; the next friend-tab visit destroys and replaces it.
    if (this.viewer) this.viewer.visible = false;
    ui.imgBg.visible = true;
    ui.rankBox.visible = true;
    ui.btnReceive.visible = false;
    this.clearOpenData();
  }

  hideAllRank(): void {
    const ui = this.ui;
    if (this.viewer) this.viewer.visible = false;
    ui.imgBg.visible = false;
    ui.rankBox.visible = false;
  }

  updateGiftNum(): void {
    const ui = this.ui;
    const num = rankController().getModel().getFriendGiftNum();
    ui.labNum.text = `x${num}`;
    ui.redTips.visible = num > 0;
  }

  onBtnReceive(): void {
    const rank = rankController();
    const num = rank.getModel().getFriendGiftNum();
    // The controller still sends nothing when the login lacks an openid or session key.
    if (num > 0) rank.getFriendReward(num);
    else toastByKey(TEXT_NO_GIFTS);
  }

  clearOpenData(): void {
    if (this.sdk().haveFriendRank) this.viewer?.postMsg({ type: OpenDataType.Clear });
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Rank);
  }

  override close(): void {
    // The clear message needs the viewer, so it goes out before the viewer is destroyed.
    this.clearOpenData();
    const ui = this.ui;
    ui.listTab.renderHandler = null;
    ui.listTab.mouseHandler = null;
    this.viewer?.destroy();
    this.viewer = null;
    super.close();
  }
}
