/*
 * Paints the hall's start buttons from the model and turns a tap into opening a game, running the
 * ad step first, or a message. Opening the view and each UpdateGameTimes event run the same
 * repaint, so a button reflects the counts as they stood at the last repaint. A tap does not rely
 * on that picture: it asks the model for the play type again. The platform banner is shown in
 * initUI and hidden both when a game opens and when the hall closes.
 */
import { Loader } from '../../../engine/res/Loader';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { CommonRed } from '../../uicustom/CommonRed';
import type { ScaleButton } from '../../uicustom/ScaleButton';
import { HallUI } from '../../../ui/skin/hall/HallUI';
import { type HallCtrl, hallCtrl } from './HallCtrl';
import { TapBurst } from './TapBurst';
import { GamePlayType, GameType } from './types';
import { HallText } from './tables';

export const HallRes: ResourceList = [{ url: 'hall.json', type: Loader.ATLAS }];

const TEXT = { REWARD: 979, REMAINING: 512 } as const;
/** Where the start word sits on its button, alone or beside the ad mark. */
const START_X = 97;
const START_X_AD = 120;
const START_Y = 38;
const BANNER_ID = 6;

/** The view each game opens. */
const GAME_VIEW: Readonly<Record<GameType, number>> = {
  [GameType.LinkLink]: ViewConst.HallLLK,
  [GameType.CoinRain]: ViewConst.CoinRain,
  [GameType.BabyRun]: ViewConst.BabyRun,
};

/**
 * The skin nodes of one game's button under common names, so that initStartButton can paint either
 * game. For the coin rain, the ad slot is filled by the spFlower picture.
 */
interface StartButton {
  readonly button: ScaleButton;
  readonly times: Label;
  readonly ad: Image;
  readonly word: Image;
  readonly red: CommonRed;
}

const ctrl = (): HallCtrl => hallCtrl();

/** The games hall: a panel per game whose start button shows whether the next play is free, by ad, or over. */
export class HallView extends BaseUIView<HallUI> {
  private readonly taps = new TapBurst();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(HallUI);
    this.setResources(HallRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.REWARD);
    ui.dic2.text = getDictionaryByKey(TEXT.REWARD);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.btnLianLianKan, this.onStartTap, [GameType.LinkLink]);
    this.tap(ui.btnShop, this.onStartTap, [GameType.CoinRain]);
    this.listen(GameEvent.UpdateGameTimes, this.initBtn);
    ui.viewRecommend.visible = platformSdk().getRecommendIsExist();
    platformSdk().showBanner(true, BANNER_ID);
    platformSdk().showInterstitialAd();
  }

  override open(): void {
    this.initBtn();
  }

  initBtn(): void {
    // The link-up reward is set up again on each repaint, before the buttons are drawn.
    ctrl().initLLKReward();
    this.initLLkBtn();
    this.initCoinRainBtn();
  }

  private initLLkBtn(): void {
    const ui = this.ui;
    this.initStartButton(GameType.LinkLink, {
      button: ui.btnLianLianKan,
      times: ui.spTimes,
      ad: ui.viewAd,
      word: ui.spStartImg,
      red: ui.redLLk,
    });
  }

  private initCoinRainBtn(): void {
    const ui = this.ui;
    this.initStartButton(GameType.CoinRain, {
      button: ui.btnShop,
      times: ui.labNum,
      ad: ui.spFlower,
      word: ui.coinImg,
      red: ui.redRain,
    });
  }

  private initStartButton(type: GameType, b: StartButton): void {
    const model = ctrl().getModel();
    // Read once, so that tap meaning, ad mark, word position and red mark of one repaint agree
    // with each other.
    const playType = model.getGamePlayType(type);
    b.times.text = stringUtils().getStringFormatByKey(TEXT.REMAINING, model.getGameRemainingTimesByType(type));
    b.times.visible = false;
    const cost = playType === GamePlayType.CostPlay;
    // Free, by ad and none left are three meanings of one button.
    b.button.tapMeaning = `${type}:${playType}`;
    b.ad.visible = cost;
    // The word makes room for the ad mark: with CostPlay it sits at x 120, with a free play or
    // none left at x 97.
    b.word.pos(cost ? START_X_AD : START_X, START_Y);
    b.red.visible = playType === GamePlayType.FreePlay;
  }

  /** A start button's tap: one game or ad gate per burst of taps; each tap past the day's limit is told so. */
  private onStartTap(type: GameType): void {
    // The burst is asked on every tap, before the limit is looked at. The key holds the game's
    // type, so a tap on one game does not use up the first tap of the other.
    const first = this.taps.first(`start${type}`);
    // BabyRun is left out because the model's daily maximum for it is 0, so the common play type
    // says nothing about its dice.
    const limited = type !== GameType.BabyRun && ctrl().getModel().getGamePlayType(type) === GamePlayType.TimeLimit;
    if (first || limited) this.checkGame(type);
  }

  /**
   * BabyRun opens without a check here. For the others a free play opens at once, an ad play opens
   * from the callback given to the platform, and what remains is the day's limit, which gives a
   * toast.
   */
  checkGame(type: GameType): void {
    if (type === GameType.BabyRun) return this.openGame(type);
    const playType = ctrl().getModel().getGamePlayType(type);
    if (playType === GamePlayType.FreePlay) return this.openGame(type);
    if (playType === GamePlayType.CostPlay) {
      // Nothing is opened on this path until the platform runs the callback; if it never does, the
      // player stays in the hall.
      platformSdk().splittingProcess(AdType.GameAd, () => this.openGame(type), false, ShareType.None);
      return;
    }
    toastByKey(HallText.NO_PLAYS);
  }

  openGame(type: GameType): void {
    // Hidden here as well as in close, because opening a game does not itself close the hall in
    // this method.
    platformSdk().hideBanner();
    viewManager().open(GAME_VIEW[type]);
  }

  onClose(): void {
    viewManager().closeView(this, true);
  }

  /**
   * The home screen is told to show again just when needEffect is true, as onClose requests; the
   * default false leaves it alone. Banner and interstitial calls run in both cases.
   */
  override close(needEffect = false): void {
    platformSdk().hideBanner();
    if (needEffect) emit(GameEvent.HomeUIShow);
    platformSdk().showAppInterstitialAd();
  }
}
