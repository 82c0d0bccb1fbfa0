import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';
import { sdkFactory } from '../../../platform/SdkFactory';
import { StoryCoinUI } from '../../../ui/skin/StoryCoinUI';
import { workingPort } from '../working/api';
import { COIN_PLAIN_DOUBLE } from './types';

/** The plain choice shows after this long (at once on some platforms). */
export const PLAIN_CHOICE_DELAY_MS = 3000;
const PLAIN_COINS = 10;
const COIN_RISE = 300;
const HINT = 106;

/** The coin light's atlas, loaded before the dialog is first shown. */
export const StoryCoin: ResourceList = [{ url: 'effect/coinLight.json', type: Loader.ATLAS }];

/** The coin choice of a coin event: watch an ad for the large reward, or take the plain amount. */
export class StoryCoinView extends BaseUIView<StoryCoinUI> {
  private onAd: (() => void) | null = null;
  private onPlain: (() => void) | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(StoryCoinUI);
    this.setResources(StoryCoin);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnOp1, this.onOp1);
    this.tap(ui.btnOp2, this.onOp2);
    ui.btnOp2.visible = false;
    ui.aniCoin.blendMode = 'lighter';
    ui.labHint.text = getDictionaryByKey(HINT);
  }

  /** `ad` runs for the ad choice, `plain` for the plain one; closing is left to them. */
  override open(ad?: unknown, plain?: unknown): void {
    this.onAd = typeof ad === 'function' ? (ad as () => void) : null;
    this.onPlain = typeof plain === 'function' ? (plain as () => void) : null;
    const ui = this.ui;
    ui.aniCoin.play(0, true);
    ui.btnOp2.visible = false;
    ui.val.text = commonUtils().convertNum(Math.floor(workingPort.api.getPerSecondWorkMoney() * COIN_PLAIN_DOUBLE));
    sdkFactory().delayDisplayCallBack(PLAIN_CHOICE_DELAY_MS, () => {
      if (this._view) this._view.btnOp2.visible = true;
    });
  }

  /** Where the ad choice's coins burst from. */
  adButton(): Sprite | null {
    return this._view?.btnOp1 ?? null;
  }

  onOp1(): void {
    this.onAd?.();
  }

  onOp2(): void {
    const ui = this._view;
    if (ui) commonUtils().showMoneyEffect(ui.btnOp2, PLAIN_COINS, COIN_RISE);
    this.onPlain?.();
  }

  override close(): void {
    this.onAd = this.onPlain = null;
    this.ui.aniCoin.stop();
    sdkFactory().delayHideCallBack();
  }
}
