import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { convertNum, getDictionaryByKey } from '../../../config/DictionaryText';
import { popChainPort } from '../../../guide/api';
import { AdType } from '../../../platform/AdType';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { MonthMoneyUI } from '../../../ui/skin/MonthMoneyUI';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import { type MonthController, monthController } from './MonthController';
import { StopWork } from './monthChoices';
import { MonthRoutes } from './routes';

const TEXT = { FREE_LINK: 971, FREE_BUTTON: 402 } as const;
/** Platforms that show the free button at once and never the link. */
const FREE_BUTTON_PLATFORMS = new Set(['TT', 'HUAWEI', 'APPANDROIDHAIWAI']);
const FREE_LINK_DELAY_MS = 3000;
/** On the free-button platforms the link waits about 2.8 hours: in practice it never shows. */
const FREE_LINK_NEVER_MS = 10_000_000;
const AD_COINS = { count: 75, rise: 300 } as const;
const FREE_COINS = { count: 15, rise: 200 } as const;

/** The bonus amounts of a work income per second: 60 and 180 seconds, raised by the monthly-bonus talent. */
export function bonusAmounts(perSecond: number, raise: (n: number) => number): { free: number; ad: number } {
  return { free: raise(perSecond * StopWork.FREE), ad: raise(perSecond * StopWork.AD) };
}

const month = (): MonthController => monthController();

/** The father's monthly bonus: free after a moment, or three times as much after an ad; no other way out. */
export class MonthMoneyView extends BaseUIView<MonthMoneyUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(MonthMoneyUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const platform = sdkFactory().sdkName;
    ui.btnTTFree.visible = FREE_BUTTON_PLATFORMS.has(platform);
    ui.labTTFree.text = getDictionaryByKey(TEXT.FREE_BUTTON);
    ui.btnFree.visible = false;
    ui.btnFree.label = getDictionaryByKey(TEXT.FREE_LINK);
    this.tap(ui.btnAd, this.onAdClaim);
    this.tap(ui.btnFree, this.onFreeClaim);
    this.tap(ui.btnTTFree, this.onFreeClaim);
    platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // A claim already on its way: the bonus is being paid, there is nothing left to choose.
    if (month().isInFlight(MonthRoutes.CHANGE_STOP_WORK)) {
      viewManager().close(ViewConst.MonthMoney);
      return;
    }
    const amounts = bonusAmounts(workingPort.api.getPerSecondWorkMoney(), (n) => specialtyPort.api.getMonthMoney(n));
    ui.fontNum.value = convertNum(amounts.free);
    ui.fontMore.value = convertNum(amounts.ad);
    ui.btnFree.visible = false;
    const sdk = sdkFactory();
    // At once on OPPO (the factory's own rule).
    sdk.delayDisplayCallBack(FREE_BUTTON_PLATFORMS.has(sdk.sdkName) ? FREE_LINK_NEVER_MS : FREE_LINK_DELAY_MS, () =>
      this.showFreeLink(),
    );
  }

  private showFreeLink(): void {
    if (this._view) this._view.btnFree.visible = true;
  }

  onAdClaim(): void {
    if (month().isInFlight(MonthRoutes.CHANGE_STOP_WORK)) return;
    platformSdk().splittingProcess(AdType.MonthMoney, () => this.claim(StopWork.AD, AD_COINS));
  }

  onFreeClaim(): void {
    this.claim(StopWork.FREE, FREE_COINS);
  }

  private claim(double: typeof StopWork.FREE | typeof StopWork.AD, coins: { count: number; rise: number }): void {
    const ui = this._view;
    if (!ui || !month().changeStopWork(double)) return;
    commonUtils().showMoneyEffect(ui.btnAd, coins.count, coins.rise);
    viewManager().close(ViewConst.MonthMoney);
  }

  override close(): void {
    platformSdk().hideBanner();
    sdkFactory().delayHideCallBack();
    popChainPort.api.nextStart(ViewConst.MonthMoney);
    super.close();
  }
}
