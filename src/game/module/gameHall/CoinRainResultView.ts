import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { CoinRainResultUI } from '../../../ui/skin/hall/CoinRainResultUI';
import { type EndGameOutcome, hallCtrl } from './HallCtrl';
import { GameType } from './types';

const TEXT_SHARE = 502;
const SHARE_PICTURE = 'share/shopping.png';
const BANNER_ID = 5;
const BURST_COINS = 30;
const BURST_HEIGHT = 200;
/** The confirm button alone, centred under the panel. */
const CONFIRM_ALONE = { x: 0, y: 67 } as const;

/** The end of a coin-rain run: claims the coins on the server and shows them once it has accepted. */
export class CoinRainResultView extends BaseUIView<CoinRainResultUI> {
  /** Counts openings, so a reply to an earlier opening changes nothing here. */
  private opening = 0;

  constructor(parent: Sprite) {
    super(parent);
    // No resource list of its own: the coin-rain screen under it holds the pictures.
    this.setViewClass(CoinRainResultUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    if (!platformSdk().haveShare) {
      ui.btnShare.visible = false;
      ui.btnConfirm.pos(CONFIRM_ALONE.x, CONFIRM_ALONE.y);
    }
    this.tap(ui.btnShare, this.onBtnShare);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    platformSdk().showBanner(true, BANNER_ID);
  }

  override open(moneyNum = 0): void {
    const ui = this.ui;
    const coins = Math.max(0, Math.floor(Number(moneyNum) || 0));
    ui.fontCoin.value = String(coins);
    musicDirector().playSound(SoundConst.GAME_END);
    musicDirector().stopMusic();
    commonUtils().showMoneyEffect(ui.imgEffect, BURST_COINS, BURST_HEIGHT);
    const opening = ++this.opening;
    hallCtrl().endGame(GameType.CoinRain, coins, 0, (outcome) => this.onSettled(opening, coins, outcome));
  }

  /** "+N Coins" only once the server took the run; a refused run shows no coins. */
  private onSettled(opening: number, coins: number, outcome: EndGameOutcome): void {
    if (opening !== this.opening || !outcome.accepted) return;
    commonUtils().flyTips(stringUtils().coinImgHtml(coins));
  }

  private onBtnShare(): void {
    platformSdk().share(ShareType.NormalShare, { title: getDictionaryByKey(TEXT_SHARE), url: SHARE_PICTURE });
  }

  private onBtnConfirm(): void {
    const views = viewManager();
    views.close(ViewConst.CoinRainResult);
    views.close(ViewConst.CoinRain);
  }

  override close(): void {
    this.opening++;
    const ui = this.ui;
    Tween.clearAll(ui.fontCoin);
    platformSdk().hideBanner();
  }
}
