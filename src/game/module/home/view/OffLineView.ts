import { Sprite } from '../../../../engine/display/Sprite';
import { OpenDataViewer } from '../../../../engine/ui/OpenDataViewer';
import { Loader } from '../../../../engine/res/Loader';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { ConfigId } from '../../../../config/ConfigIds';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { configTables, configNum } from '../../../../config/JsonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { ErrorType } from '../../../../net/ErrorType';
import { loginController } from '../../../../net/LoginController';
import { AdType, OpenDataType } from '../../../../platform/AdType';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { OfflineIncomeUI } from '../../../../ui/skin/OfflineIncomeUI';
import { popChainPort } from '../../../../guide/api';
import { type ClaimOutcome, OfflineClaim } from './OfflineClaim';

export const OfflineRes: ResourceList = [{ url: 'offline.json', type: Loader.ATLAS }];

/** Multiplier of the claim with flowers when the config row names none. */
const FLOWER_MULTIPLIER_FALLBACK = 3;
const AD_MULTIPLIER = 5;
const LINK_DELAY_MS = 3000;
const LINK_NEVER_MS = 10000000;
const CORNER_CLOSE_PLATFORMS: readonly string[] = [SdkDefine.TT, SdkDefine.HUAWEI, SdkDefine.APPANDROIDHAIWAI];

const TEXT = {
  RECEIVE_X5: 84,
  FREE: 85,
  NOTE: 86,
  RECEIVE: 971,
  RECEIVE_XN: 632,
  CONFIRM_FLOWERS: 633,
  ERROR_CODE: 622,
  TIMED_OUT: 7,
} as const;

/** The WeChat friends panel: its host version, size and top-left corner from the centre. */
const FRIEND_PANEL = { VERSION: '2.9.0', W: 706, H: 360, X: -355, Y: 178 } as const;

/** A coin burst and the button it starts from, played when the claim is accepted. */
interface CoinBurst {
  from: Sprite;
  coins: number;
  rise: number;
}

/** The coins earned while away, claimed once: free, five times by ad, or more with flowers. */
export class OffLineView extends BaseUIView<OfflineIncomeUI> {
  readonly claim = new OfflineClaim();
  private burst: CoinBurst | null = null;
  /** The area where the WeChat host draws the friends panel. */
  private viewer: OpenDataViewer | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OfflineIncomeUI);
    this.setResources(OfflineRes);
  }

  private get sdkName(): string {
    return sdkFactory().sdkName;
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.btnClose1.visible = CORNER_CLOSE_PLATFORMS.includes(this.sdkName);
    ui.dic1.text = getDictionaryByKey(TEXT.RECEIVE_X5);
    ui.dic2.text = getDictionaryByKey(TEXT.FREE);
    ui.dic3.text = getDictionaryByKey(TEXT.NOTE);
    ui.btnClose.text = getDictionaryByKey(TEXT.RECEIVE);
    this.tap(ui.btnClose, this.onBtnFree);
    this.tap(ui.btnClose1, this.onBtnFree);
    this.tap(ui.btnAd, this.onBtnAd);
    this.tap(ui.btnFlower, this.onBtnFlower);
    ui.btnClose.visible = false;
    if (this.sdkName !== SdkDefine.WEIXIN) platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    this.updateText();
    ui.btnClose.visible = false;
    const delay = CORNER_CLOSE_PLATFORMS.includes(this.sdkName) ? LINK_NEVER_MS : LINK_DELAY_MS;
    sdkFactory().delayDisplayCallBack(delay, () => {
      if (this._view) this._view.btnClose.visible = true;
    });
    this.inviteFriend();
  }

  updateText(): void {
    const ui = this.ui;
    ui.fontMoney.value = String(loginController().getModel().getOfflineMoney());
    const row = configTables().getCfgDescById(ConfigId.OFFLINE_FLOWER_CLAIM);
    if (row) {
      ui.labFlower.text = stringUtils().getStringFormatByKey(TEXT.RECEIVE_XN, this.flowerMultiplier());
      ui.labFlowerNum.text = String(this.flowerCost());
    }
  }

  /** Whether the host draws the friends panel: WeChat from SDK 2.9.0. */
  private hasFriendPanel(): boolean {
    return this.sdkName === SdkDefine.WEIXIN && platformSdk().isNewVersion(FRIEND_PANEL.VERSION);
  }

  /** On WeChat the host's friends panel goes under the coins, which move up for it; elsewhere they stand lower. */
  inviteFriend(): void {
    const ui = this.ui;
    this.viewer?.destroy();
    this.viewer = null;
    const centre = ui.getChildByName('MIDDLE_CENTER');
    if (!this.hasFriendPanel() || !(centre instanceof Sprite)) {
      ui.spCoin.y = 150;
      return;
    }
    const viewer = new OpenDataViewer();
    viewer.size(FRIEND_PANEL.W, FRIEND_PANEL.H);
    viewer.pos(FRIEND_PANEL.X, FRIEND_PANEL.Y);
    viewer.mouseEnabled = true;
    // Beneath the panel: the panel's link and buttons that the area overlaps keep their taps.
    centre.addChildAt(viewer, 0);
    viewer.postMsg({ type: OpenDataType.InviteFriend });
    this.viewer = viewer;
    ui.spCoin.y = 0;
  }

  /** Tells the host's open-data context to clear its panel. */
  clearOpenData(): void {
    if (this.hasFriendPanel()) this.viewer?.postMsg({ type: OpenDataType.Clear });
  }

  private flowerMultiplier(): number {
    return configNum(ConfigId.OFFLINE_FLOWER_CLAIM, 'data1', 0) || FLOWER_MULTIPLIER_FALLBACK;
  }

  private flowerCost(): number {
    return configNum(ConfigId.OFFLINE_FLOWER_CLAIM, 'data2', 0);
  }

  onBtnFree(): void {
    const ui = this._view;
    if (!ui || this.claim.pending) return;
    this.track(false, 100);
    this.confirmClick(1, 0, { from: ui.btnClose, coins: 75, rise: 100 });
  }

  onBtnAd(): void {
    if (this.claim.pending) return;
    platformSdk().splittingProcess(AdType.OfflineCoin, () => {
      const ui = this._view;
      if (!ui || this.claim.pending) return;
      this.track(true, 300);
      this.confirmClick(AD_MULTIPLIER, 0, { from: ui.btnAd, coins: 75, rise: 300 });
    });
  }

  onBtnFlower(): void {
    if (this.claim.pending) return;
    commonUtils().showFlowerAlertByKey(this.flowerCost(), TEXT.CONFIRM_FLOWERS, () => {
      const ui = this._view;
      if (!ui || this.claim.pending) return;
      this.track(false, 200);
      this.confirmClick(this.flowerMultiplier(), 1, { from: ui.btnFlower, coins: 45, rise: 200 });
    });
  }

  private track(byAd: boolean, value: number): void {
    emit(GameEvent.TRACK, ['glod_event', byAd, value]);
  }

  /** Sends the claim and waits for its outcome; the popup stays until the claim is accepted. */
  confirmClick(multiplier: number, type: number, burst: CoinBurst): void {
    this.burst = burst;
    sdkFactory().delayHideCallBack();
    this.claim.send(multiplier, type, (outcome) => this.onClaimed(outcome));
  }

  private onClaimed(outcome: ClaimOutcome): void {
    const burst = this.burst;
    this.burst = null;
    if (outcome.code === ErrorType.Success) {
      if (burst) commonUtils().showMoneyEffect(burst.from, burst.coins, burst.rise);
      viewManager().close(ViewConst.Offline);
      return;
    }
    if (outcome.code === null) commonUtils().flyTipsByKey(TEXT.TIMED_OUT);
    else commonUtils().flyTips(stringUtils().getStringFormatByKey(TEXT.ERROR_CODE, outcome.code));
    // The claim cancelled the delayed link; bring it back where the link is the free way out.
    if (this._view && !CORNER_CLOSE_PLATFORMS.includes(this.sdkName)) this._view.btnClose.visible = true;
  }

  override close(): void {
    this.claim.cancel();
    this.burst = null;
    sdkFactory().delayHideCallBack();
    this.clearOpenData();
    this.viewer?.destroy();
    this.viewer = null;
    platformSdk().hideBanner();
    popChainPort.api.nextStart(ViewConst.Offline);
    super.close();
  }
}
