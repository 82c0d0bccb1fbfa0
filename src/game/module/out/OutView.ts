/*
 * Draws the outing screen in one of two states, chosen in open by whether the model has an outing
 * running. At home a prompt card comes first and confirming it leads to the durations; while out,
 * the waiting panel shows the countdown and the two ways to shorten it. The state itself lives in
 * the model, the player record and local storage, and the events bound in initUI make the open
 * view read it again. initUI has to run before checkBtn, because it records the button position
 * that checkBtn shifts from. Closing ends the animations, the countdown and the novel timer.
 */
import { Event } from '../../../engine/core/Event';
import type { EventDispatcher } from '../../../engine/core/EventDispatcher';
import { Handler } from '../../../engine/core/Handler';
import { Loader } from '../../../engine/res/Loader';
import { getComponent } from '../../../engine/ui/Script';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AlertKind, commonUtils } from '../../../config/CommonUtils';
import { ConfigId } from '../../../config/ConfigIds';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { configNum } from '../../../config/JsonUtils';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { ShareType } from '../../../platform/ShareType';
import { SdkDefine } from '../../../platform/SdkDefine';
import type { NovelEntry } from '../../../platform/SdkBase';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { AutoScrollListScript } from '../../../script/AutoScrollListScript';
import { OutUI } from '../../../ui/skin/OutUI';
import { outController } from './OutController';
import { ITEM_CHOICE_STAGE, type OutTimeItem } from './runtime/OutTimeItem';

/** The atlases of the outing screen; the tutorial's outing dialog loads them too. */
export const OutRes: ResourceList = [
  { url: 'out.json', type: Loader.ATLAS },
  { url: 'outItem.json', type: Loader.ATLAS },
];

/**
 * Dictionary keys: some are turned into text here, the others are handed to the toast and alert
 * helpers, which take the key.
 */
const TEXT = {
  HINT: 87,
  PHOTOS: 88,
  FREE: 85,
  RECALL: 89,
  WAIT_GAMES: 768,
  RECALL_HINT: 787,
  RECALL_WARNING: 788,
  NO_MORE_REDUCTION: 789,
  ASK_FLOWERS: 790,
  REDUCE_BY: 792,
} as const;
/** The offer drawn for the reductions, kept in local storage until a reduction succeeds. */
export const OFFER = { FLOWER: 'flower', AD: 'ad' } as const;
/** The collection book's tab of the outing photos. */
const OUT_STORY_TAB = 1;
const NOVEL_MS = 5000;
/** How far the advertisement button moves in when the flower button is not offered. */
const AD_BUTTON_SHIFT = 31;
/**
 * Width given to the list per duration; initList multiplies it by the number of durations to
 * centre them.
 */
const DURATION_CELL = 197;
/**
 * Offered in minutes, as the sole choice, when the model has no durations, so the list is not left
 * empty.
 */
const DEFAULT_DURATION = 60;

interface RecommendedGame {
  readonly icon?: string;
}

/** The outing screen: the prompt card and the durations while home, the waiting panel while out. */
export class OutView extends BaseUIView<OutUI> {
  /** The recommended games scroll by themselves only when there are more than this many. */
  static readonly RECOMMEND_START_SCROLL_VALUE = 12;
  novelStory: readonly NovelEntry[] = [];
  /**
   * Starts one before the first entry, because loopChange steps forward before it shows a novel.
   */
  novelIndex = -1;
  /** The number of novels in the list. */
  novelMaxIndex = 0;
  /**
   * The advertisement button's x as laid out, recorded once so that later shifts start from the
   * same place and do not add up.
   */
  private reduceX = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutUI);
    this.setResources(OutRes);
  }

  private get sdk() {
    return platformSdk();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.initBag();
    ui.dic1.text = getDictionaryByKey(TEXT.HINT);
    ui.dic2.text = getDictionaryByKey(TEXT.PHOTOS);
    ui.dic3.text = getDictionaryByKey(TEXT.FREE);
    ui.dic4.text = getDictionaryByKey(TEXT.RECALL);
    this.reduceX = ui.btnReduce.x;
    this.updateImg();
    ui.listTime.renderHandler = new Handler(this, this.renderTime);
    ui.listGame.vScrollBarSkin = '';
    setTestProbe('outDurationsShown', () => this.durationsShown());
    // Goes through reopen, which calls open without arguments, so nothing the event carries can be
    // taken for isGuide.
    this.listen(GameEvent.OutStateChange, this.reopen);
    // A changed end time restarts the countdown alone; the rest of the panel stays as drawn.
    this.listen(GameEvent.UpdateOutTime, this.initOutTime);
    this.listen(GameEvent.UPDATE_OUT_FLOWER_COUNT, this.checkBtn);
    this.listen(GameEvent.UPDATE_ADV_JUMP, this.updateImg);
    for (const [node, fn] of this.taps(ui)) this.tap(node, fn);
    this.sdk.showInterstitialAd();
  }

  /** The out-item bag is offered from the stage where items can be taken along. */
  initBag(): void {
    this.ui.btnBag.visible = playerRecord().getStage() >= ITEM_CHOICE_STAGE;
  }

  /**
   * Also runs on a view that is already open, when the child leaves or returns. It therefore stops
   * the animations and hides the three panels first, so that nothing of the former state stays
   * beside the new one.
   */
  override open(isGuide?: boolean): void {
    super.open();
    const ui = this.ui;
    ui.ani1.stop();
    ui.ani2.stop();
    ui.spContent.visible = ui.spList.visible = ui.spRecommend.visible = false;
    if (outController().getModel().getIsInOut()) this.showOut();
    else this.init();
    this.checkBtn();
    // The comparison with true keeps other values passed as the first parameter from starting the
    // finger guide.
    if (isGuide === true && this.sdk.fingerAllow) commonUtils().addFingerGuide(ui, ui.btnReduce);
  }

  /** The buttons and their tap handlers, bound when built and unbound at close. */
  private taps(ui: OutUI): [EventDispatcher, () => void][] {
    return [
      [ui.btnCancel, this.closeView],
      [ui.btnConfirm, this.onBtnConfirm],
      [ui.btnPhoto, this.onBtnPhoto],
      [ui.btnBag, this.onBtnBag],
      [ui.btnRecall, this.onBtnRecall],
      [ui.btnReduce, this.onBtnReduce],
      [ui.btnFlower, this.onBtnFlower],
      [ui.imgNovel, this.onBtnNovel],
      [ui.btnNovel, this.onBtnNovel],
    ];
  }

  private renderTime(cell: OutTimeItem, index: number): void {
    cell.init(Number(this.ui.listTime.array[index]) || 0);
  }

  private reopen(): void {
    this.open();
  }

  /** The prompt card over the offered durations. */
  init(): void {
    // Rewinds the animation that onBtnConfirm plays and puts back the card's position, visibility
    // and button alpha by hand, so a view reopened after a confirm shows the card whole again.
    const ui = this.ui;
    this.initList();
    ui.ani2.gotoAndStop(0);
    ui.spContent.y = 0;
    ui.btnConfirm.visible = ui.btnCancel.visible = true;
    ui.btnConfirm.alpha = ui.btnCancel.alpha = 1;
    ui.spContent.visible = true;
    // Over the prompt card the shade does not close the view: the durations and the waiting panel arm it again.
    this.unhandle(ui.bgMask, Event.CLICK, this.closeView);
    this.sdk.showBanner();
  }

  /**
   * Lays the durations out in one row centred on the parent's origin. Two durations, say 120 and
   * 60, give a width of 2 * 197 = 394 and an x of -197.
   */
  initList(): void {
    const ui = this.ui;
    const times = outController().getModel().getThreeRandomTime();
    const list = times.length > 0 ? times : [DEFAULT_DURATION];
    ui.listTime.repeatX = list.length;
    ui.listTime.width = list.length * DURATION_CELL;
    ui.listTime.x = -ui.listTime.width / 2;
    ui.listTime.array = list;
  }

  /** The prompt card has gone and the durations have faded in. */
  private durationsShown(): boolean {
    // Reads _view instead of ui, so the test probe answers false while no view is built.
    const ui = this._view;
    return !!ui && !ui.spContent.visible && ui.spList.visible && ui.spList.alpha >= 1;
  }

  onBtnConfirm(): void {
    const ui = this._view;
    if (!ui) return;
    ui.ani1.play(0, true);
    ui.ani2.play(0, false);
    // Arms the shade again, which init had disarmed; from here a tap beside the durations closes
    // the screen.
    this.tap(ui.bgMask, this.closeView);
    this.sdk.hideBanner();
  }

  /** The waiting panel: the countdown, the recall and the reductions. */
  showOut(): void {
    const ui = this.ui;
    // The cast is needed because the list of games is not part of the SDK's declared type; it may
    // be absent, null or empty, and then the normal panel is drawn.
    const games = (this.sdk as { recommendGameInfo?: readonly RecommendedGame[] | null }).recommendGameInfo;
    if (sdkFactory().sdkName === SdkDefine.WEIXIN && games && games.length > 0) this.showWx(games);
    else this.showNormal();
    this.initHtml();
    this.initOutTime();
    ui.spRecommend.visible = true;
    this.tap(ui.bgMask, this.closeView);
  }

  private showWx(games: readonly RecommendedGame[]): void {
    const ui = this.ui;
    // Hands the list a copy, since the SDK's array is read-only here.
    ui.listGame.array = [...games];
    ui.listGame.visible = ui.imgRecommend.visible = ui.imgNovel.visible = ui.btnNovel.visible = true;
    ui.labDesc.visible = true;
    ui.labDesc.text = getDictionaryByKey(TEXT.WAIT_GAMES);
    // Scale and button height are set in both layouts, here 0.8 and 480, in showNormal 1 and 100,
    // because a reopened view may still carry the other layout's values.
    ui.spTop.scale(0.8, 0.8);
    ui.spButtons.y = 480;
    ui.ani3.play(0, true);
    // Twelve games stay still, thirteen scroll.
    getComponent(ui.listGame, AutoScrollListScript)?.init(games.length > OutView.RECOMMEND_START_SCROLL_VALUE);
    this.novelStory = this.sdk.novelCfgs ?? [];
    // Back to -1 before loopChange, so a reopened panel begins with the first novel of the list
    // just read.
    this.novelIndex = -1;
    this.novelMaxIndex = this.novelStory.length;
    this.loopChange();
  }

  private showNormal(): void {
    const ui = this.ui;
    // On Bilibili the spBl block takes the place of the description label, so exactly one of the
    // two is visible.
    const bilibili = sdkFactory().sdkName === SdkDefine.BILIBILI;
    ui.labDesc.visible = !bilibili;
    ui.spBl.visible = bilibili;
    ui.labDesc.text = getDictionaryByKey(TEXT.RECALL_HINT);
    ui.listGame.visible = ui.imgRecommend.visible = ui.imgNovel.visible = ui.btnNovel.visible = false;
    ui.spTop.scale(1, 1);
    ui.spButtons.y = 100;
    this.sdk.showBanner(true);
  }

  /** Shows the next novel every 5 seconds, back to the first after the last. */
  loopChange(): void {
    const ui = this._view;
    // An empty list stops here, before the remainder by zero below would turn the index into NaN,
    // and no timer is started.
    if (!ui || this.novelMaxIndex === 0) return;
    // With three novels the index runs -1, 0, 1, 2, 0.
    this.novelIndex = (this.novelIndex + 1) % this.novelMaxIndex;
    ui.imgNovel.skin = this.novelStory[this.novelIndex].img_src;
    // Each run books the next one; the chain ends when the view is gone or close clears this
    // object's timers.
    Engine.timer.once(NOVEL_MS, this, this.loopChange);
  }

  onBtnNovel(): void {
    // With no novel shown the index is still -1, the lookup gives undefined and the tap does
    // nothing.
    const novel = this.novelStory[this.novelIndex];
    if (novel) this.sdk.navigateToMiniProgram(novel.appid, novel.path);
  }

  initHtml(): void {
    const ui = this.ui;
    const su = stringUtils();
    const text = su.getStringFormatByKey(
      TEXT.REDUCE_BY,
      su.getRedHtml(outController().getModel().getCurOutReduceTime()),
    );
    // The advertisement and the flower button promise the same reduction, so both get the same
    // text.
    for (const html of [ui.htmlTime, ui.htmlFlower]) {
      html.style.align = 'center';
      html.innerHTML = text;
    }
  }

  /** Counts down to the outing's end; at zero the screen closes. */
  initOutTime(): void {
    const ui = this.ui;
    // The update event can also arrive while the child is home, where there is no end time to
    // count to.
    if (!outController().getModel().getIsInOut()) return;
    ui.labOutTime.showEffect('', playerRecord().getOutTime(), 1, () => this.closeView());
  }

  /**
   * The price depends on the record's out count: in the tests a count of 5 costs 12 flowers.
   */
  getPayCount(): number {
    return outController().getConsumeByCurCount(playerRecord().getOutCount());
  }

  /** The flower price, and the offer drawn once: flowers and an advertisement, or the advertisement alone. */
  checkBtn(): void {
    const ui = this.ui;
    ui.labFlowerNum.text = String(this.getPayCount());
    const storage = localStore();
    let offer = storage.getData(StorageConst.OUT_SIGN);
    // Anything but the two known values, a missing entry included, leads to a new draw; a stored
    // offer survives closing and reopening the screen.
    if (offer !== OFFER.FLOWER && offer !== OFFER.AD) {
      const chance = configNum(ConfigId.OUT_REDUCE_PRICE, 'data1', 0);
      // A chance of 40 gives flowers for a draw of 37.2 and the advertisement alone for 41. At 100
      // flowers always win, since Math.random stays below 1.
      offer = Math.random() * 100 <= chance ? OFFER.FLOWER : OFFER.AD;
      storage.setData(StorageConst.OUT_SIGN, offer);
    }
    ui.btnFlower.visible = offer === OFFER.FLOWER;
    ui.btnReduce.x = offer === OFFER.FLOWER ? this.reduceX : this.reduceX - AD_BUTTON_SHIFT;
  }

  updateImg(): void {
    const ui = this.ui;
    ui.imgAd.skin = commonUtils().getAdUrlByPlatform();
  }

  /**
   * Shared gate of both reduction buttons; it tells the player itself, so a caller just returns on
   * false.
   */
  private reductionLeft(): boolean {
    if (outController().getModel().getCurOutReduceNum() > 0) return true;
    toastByKey(TEXT.NO_MORE_REDUCTION);
    return false;
  }

  onBtnReduce(): void {
    if (!this.reductionLeft()) return;
    // The request is sent from the callback, not by the tap itself. The argument 0 stands for the
    // advertisement, 1 in onBtnFlower for flowers.
    this.sdk.splittingProcess(AdType.OutReduce, () => outController().reqOutSub(0), false, ShareType.None);
  }

  onBtnFlower(): void {
    const price = this.getPayCount();
    if (!this.reductionLeft()) return;
    commonUtils().showFlowerAlertByKey(price, TEXT.ASK_FLOWERS, () => outController().reqOutSub(1));
  }

  onBtnRecall(): void {
    // Recalling is behind a warning: the outing is ended from the alert's callback.
    commonUtils().showAlertByKey(AlertKind.CANCEL, TEXT.RECALL_WARNING, () => outController().forceOutOver());
  }

  onBtnPhoto(): void {
    viewManager().open(ViewConst.Illustration, null, OUT_STORY_TAB);
  }

  onBtnBag(): void {
    const ui = this._view;
    if (ui) ui.redTips.visible = false;
    viewManager().open(ViewConst.OutBag);
  }

  closeView(): void {
    viewManager().close(ViewConst.Out);
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    ui.ani2.stop();
    ui.ani3.stop();
    // Stopped before the view goes, because the countdown's end callback would call closeView on a
    // screen already closed.
    ui.labOutTime.stopEffect();
    ui.listTime.renderHandler = null;
    Engine.timer.clearAll(this);
    this.sdk.hideBanner();
    emit(GameEvent.HomeUIShow);
    this.sdk.showAppInterstitialAd();
    // Comes last, as the steps above still use the skin through ui.
    super.close();
  }
}
