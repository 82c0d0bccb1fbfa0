/*
 * Runs the heads-up display over the room: six groups of controls slide off the screen before
 * another view opens and slide back afterwards. A request enters `openHandler`, passes the
 * outing's refusals, starts the exit timeline and opens its view when that timeline completes. Two
 * fields remember whether the HUD is away and which view still waits, and the failure handler uses
 * them to decide whether the HUD should return. Setting up the UI builds the timelines, which
 * opening then plays, and also binds events, native platform buttons and the tutorial's actions.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Point } from '../../../engine/display/Point';
import { Ease } from '../../../engine/tween/Ease';
import { TimeLine } from '../../../engine/tween/TimeLine';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage, gameStage } from '../../../core/GameStage';
import { GmSet } from '../../../core/GmSet';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { descManager } from '../../../config/desc/DescManager';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { HomeUI } from '../../../ui/skin/HomeUI';
import { clothesPort } from '../clothes/api';
import { PageIndex, decorationPort } from '../decoration/api';
import { emergencyPort } from '../emergency/api';
import { redBagPort } from '../redBag/api';
import { redPacketPort } from '../redpacket/api';
import { homeHooks } from './homeHooks';
import { currentEvaluation, guideReached, isInCram, outingId, registerGuideAction, runningGuideStep } from './homeDeps';
import { HomeGuide, HomeGuideAction } from './homeGuide';
import { popChainPort } from '../../../guide/api';
import type { AttributeNew } from './runtime/AttributeNew';
import { homeController } from './homeSlot';

// The room's code comes with the home screen's (`roomCode`).
export { RoomDirector } from './RoomDirector';

/** Keys of the six sliding groups. */
export type GroupKey = 'tc' | 'bc' | 'mr' | 'ml' | 'bl' | 'br';
export type GroupValues = Record<GroupKey, number>;

/** Off-screen values of the six groups (y of the top and bottom centre groups, x of the side ones). */
export const GROUP_OFF_SCREEN: Readonly<GroupValues> = { tc: -850, bc: 300, mr: 400, ml: -200, br: 200, bl: -200 };
const SLIDE_MS = 200;

const TOAST_OUT_IN_STUDY = 384;
const TOAST_OUT_IN_CRAM = 628;
const TOAST_JOURNEY_STARTED = 629;
const FREE_STUDY_ITEM = 20003;
const FREE_CLOTHES = 10002;

/** The home screen: the heads-up display over the child's room. */
export class HomeView extends BaseUIView<HomeUI> {
  /**
   * Working values of the exit slide: `tlOut` tweens this object in place and `updateOut` copies
   * it to the groups. Once a slide has run it no longer holds the layout positions.
   */
  posStart: GroupValues = { tc: 0, bc: 0, mr: 0, ml: 0, bl: 0, br: 0 };
  /**
   * Working values of the entrance slide, tweened by `tlEnter` from off screen to the layout.
   */
  posEnd: GroupValues = { ...GROUP_OFF_SCREEN };
  tlEnter: TimeLine | null = null;
  tlOut: TimeLine | null = null;
  /** Whether the HUD is slid away, or sliding away. */
  private hudAway = false;
  /** The screen that opens when the exit slide ends; null when none waits for it. */
  private openAfterSlide: number | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(HomeUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.btnGm.visible = GmSet.gmopen;
    platformSdk().initValueUser();
    // Takes the groups' current positions as the layout, so it has to run before anything slides
    // them.
    this.createTimeline();
    this.resetUiPosition();
    this.tap(ui.imgHead, this.onBtnHead);
    this.tap(ui.btnGm, this.onBtnGmTest);
    // The array holds the handler's arguments, so a tap calls `openHandler` with the outing's id.
    this.tap(ui.btnOut, this.openHandler, [ViewConst.Out]);
    this.listen(GameEvent.HomeUIShow, this.effectShow);
    this.listen(GameEvent.HomeUIHide, this.effectHide);
    this.listen(GameEvent.HomeOpenView, this.openHandler);
    this.listen(GameEvent.EvaluationUpdate, this.updateHead);
    this.listen(GameEvent.Relogin, this.relogin);
    this.listen(GameEvent.OpenUI, this.openAndCloseUI);
    this.listen(GameEvent.CloseUI, this.openAndCloseUI);
    this.listen(GameEvent.OPENEND, this.onOpenEnd);
    this.listen(GameEvent.OpenUIFailed, this.onOpenFailed);
    this.addGuideAction();
    const packets = redPacketPort.api.getLoginPacketData();
    // Only the first login packet is opened from here, and none if the list is empty.
    if (packets[0]) viewManager().open(ViewConst.RedPacketOpen, null, packets[0]);
  }

  override open(): void {
    super.open();
    this.effectShow();
    this.updateHead();
    (this.ui.viewAttr as unknown as AttributeNew).init?.(false);
    clothesPort.api.timeDownSpecial();
    descManager().init();
    const cash = redBagPort.api;
    if (cash.getActivityCondition()) cash.getCashData();
    this.checkGuide();
    homeHooks.api.loadFinalData();
  }

  override close(): void {
    // Drops the timers that have this view as their caller before the base class closes it.
    Engine.timer.clearAll(this);
    super.close();
  }

  /** The groups' layout values and the two slide timelines. */
  createTimeline(): void {
    const ui = this.ui;
    this.posStart = {
      tc: ui.spTc.y,
      bc: ui.spBc.y,
      mr: ui.spMr.x,
      ml: ui.spMl.x,
      bl: ui.spBl.x,
      br: ui.spBr.x,
    };
    this.posEnd = { ...GROUP_OFF_SCREEN };
    this.tlEnter = new TimeLine();
    // The target is a copy because `tlOut` changes `posStart` itself; a shared object would let
    // the exit slide alter the goal of the entrance.
    this.tlEnter.to(this.posEnd, { ...this.posStart }, SLIDE_MS, Ease.circInOut);
    this.tlEnter.on(Event.CHANGE, this, this.updateEnter);
    this.tlOut = new TimeLine();
    this.tlOut.to(this.posStart, { ...GROUP_OFF_SCREEN }, SLIDE_MS, Ease.circInOut);
    this.tlOut.on(Event.CHANGE, this, this.updateOut);
  }

  private applyGroups(values: GroupValues): void {
    const ui = this._view;
    // A slide's frame can arrive when the layout is missing or destroyed; it is then dropped.
    if (!ui || ui.destroyed) return;
    ui.spTc.y = values.tc;
    ui.spBc.y = values.bc;
    ui.spMr.x = values.mr;
    ui.spMl.x = values.ml;
    ui.spBr.x = values.br;
    ui.spBl.x = values.bl;
  }

  updateEnter(): void {
    this.applyGroups(this.posEnd);
  }

  updateOut(): void {
    this.applyGroups(this.posStart);
  }

  effectShow(): void {
    this.hudAway = false;
    // Plays from time 0, so the groups start at their off-screen values even if they were already
    // in place.
    this.tlEnter?.play(0, false);
  }

  effectHide(): void {
    this.hudAway = true;
    // A second call restarts from the layout values instead of continuing from where the groups
    // are.
    this.tlOut?.play(0, false);
  }

  /** Opens a view after the exit slide; the outing button's refusals come first. */
  openHandler(id: number): void {
    // The order matters, as the first match returns: the tutorial's dialog wins over a running
    // study, the study over a cram lesson, and an ended outing comes last. None of these moves the
    // HUD.
    if (id === ViewConst.Out) {
      if (runningGuideStep() === HomeGuide.FuncGuideOut) {
        viewManager().open(ViewConst.GuideOut);
        return;
      }
      if (homeController().getModel().getIsInStudy()) {
        commonUtils().flyTipsByKey(TOAST_OUT_IN_STUDY);
        return;
      }
      if (isInCram()) {
        commonUtils().flyTipsByKey(TOAST_OUT_IN_CRAM);
        return;
      }
      // The end is asked for only when there is an outing; one still running goes on to the normal
      // slide.
      if (outingId() && outingHasEnded()) {
        viewManager().open(ViewConst.OutEnd);
        return;
      }
    }
    const views = viewManager();
    if (!views.has(id)) {
      // Refused by the view manager with its log line; the HUD stays where it is.
      views.open(id);
      return;
    }
    const tl = this.tlOut;
    if (!tl) return;
    this.hudAway = true;
    this.openAfterSlide = id;
    // Removes the handler of an earlier request still waiting. Without this, two quick requests
    // would both open their views when the restarted slide ends.
    tl.offAll(Event.COMPLETE);
    tl.once(Event.COMPLETE, this, this.openHandlerComplete, [id]);
    tl.play(0, false);
  }

  openHandlerComplete(id: number): void {
    // Cleared before opening: if this view fails, `comeBackIfNothingOpen` must not take it for one
    // still waiting.
    this.openAfterSlide = null;
    viewManager().open(id);
  }

  /**
   * A screen did not open: once the frame's closes are done, a HUD slid away with nothing but the
   * home left open, and no screen waiting for the slide, comes back.
   */
  onOpenFailed(): void {
    if (this.hudAway) Engine.timer.callLater(this, this.comeBackIfNothingOpen);
  }

  private comeBackIfNothingOpen(): void {
    // Checked again at the delayed call, because another event may have shown the HUD, queued a
    // view or opened one since the failure.
    if (!this.hudAway || this.openAfterSlide !== null || !commonUtils().onlyHomeView()) return;
    // Both timelines write to the same groups, so an exit slide still running would fight the
    // entrance.
    this.tlOut?.pause();
    this.effectShow();
  }

  updateHead(): void {
    const row = currentEvaluation();
    // Keeps the present picture when there is no evaluation row, no icon or no layout yet.
    if (!row?.icon || !this._view) return;
    this.ui.imgHead.skin = UrlSplicingMsg.getImgUrl(row.icon, 'head') ?? this.ui.imgHead.skin;
  }

  relogin(): void {
    emergencyPort.api.refreshChips();
  }

  /**
   * Serves both opening and closing: it looks at what is open now instead of which event came, so
   * the native buttons and ads match the screen after either.
   */
  openAndCloseUI(): void {
    const sdk = platformSdk();
    if (commonUtils().onlyHomeView()) {
      sdkFactory().showFollow(ViewConst.Home, false);
      sdk.showGameClubButton();
      sdk.hideBanner();
      sdk.showFloatAd();
    } else {
      sdk.hideGameClubButton();
      sdk.closeFloatAd();
    }
  }

  onOpenEnd(id: number): void {
    sdkFactory().showFollow(id, true);
  }

  /** Lays the platform's native buttons over their placeholders (measured once). */
  resetUiPosition(): void {
    const ui = this.ui;
    const name = sdkFactory().sdkName;
    if (name === SdkDefine.WEIXIN) {
      this.placeNativeButton(ui.viewClub);
      ui.viewClub.visible = guideReached(HomeGuide.GuideAttr);
    } else if (name === SdkDefine.VIVO) {
      this.placeNativeButton(ui.viewMoreGame);
    } else {
      ui.viewClub.visible = false;
    }
  }

  private placeNativeButton(node: Sprite): void {
    const w = node.width * node.scaleX;
    const h = node.height * node.scaleY;
    const ax = (node as Sprite & { anchorX?: number }).anchorX;
    const ay = (node as Sprite & { anchorY?: number }).anchorY;
    // The anchor is a fraction of the scaled size: with x 100, width 80, scale 0.5 and anchor 0.5,
    // w is 40 and the left edge is 80. An anchor that is not a finite number counts as 0.
    const left = node.x - (Number.isFinite(ax) ? (ax as number) * w : 0);
    const top = node.y - (Number.isFinite(ay) ? (ay as number) * h : 0);
    const global = node.parent ? (node.parent as Sprite).localToGlobal(new Point(left, top)) : new Point(left, top);
    const dpr = GameStage.dpr;
    const scale = gameStage().uiScale;
    // The position is multiplied by `dpr` alone, the size also by `uiScale`: with dpr 2 and a
    // scale of 0.5, x 100 becomes 200 while a width of 40 stays 40.
    platformSdk().createGameClubButton(global.x * dpr, global.y * dpr, w * dpr * scale, h * dpr * scale);
  }

  /**
   * Hands the tutorial the callbacks for its home steps. They keep the controller, the decoration
   * port and the view manager fetched here, at set-up.
   */
  addGuideAction(): void {
    const home = homeController();
    const decoration = decorationPort.api;
    const vm = viewManager();
    const displaySound = (): void => void musicDirector().playSound(SoundConst.BTN_DISPLAY);
    // Selects the page and sets its value back to 0, so the screen does not start from a value
    // left by earlier use.
    const decorationPage = (page: PageIndex): void => {
      decoration.setPageIndex(page);
      decoration.setPageValue(page, 0);
    };
    registerGuideAction(HomeGuideAction.AddAttr, () => {
      home.beginExp();
      emit(GameEvent.NewGuideEnd);
      commonUtils().flyTipsByKey(TOAST_JOURNEY_STARTED);
      displaySound();
    });
    registerGuideAction(HomeGuideAction.ShowFriend, () => {
      emit(GameEvent.GuideShowFriend);
      displaySound();
    });
    // Only prepares the page and opens nothing, unlike the study step below.
    registerGuideAction(HomeGuideAction.ClickDecorate, () => decorationPage(PageIndex.Bedroom));
    registerGuideAction(HomeGuideAction.ShowDecorateStudy, () => {
      decorationPage(PageIndex.Study);
      // Brings the HUD back before the decoration view is opened directly, without the exit slide
      // of `openHandler`.
      emit(GameEvent.HomeUIShow);
      vm.open(ViewConst.Decoration);
    });
    registerGuideAction(HomeGuideAction.ShowWorkingComplete, () => vm.close(ViewConst.Working));
    registerGuideAction(HomeGuideAction.GetFreeStudyItem, () => {
      // The request goes out before the decoration view is closed; the reply is not awaited.
      decoration.reqBuyLearn(0, PurchaseType.Coin, FREE_STUDY_ITEM);
      vm.close(ViewConst.Decoration);
    });
    registerGuideAction(HomeGuideAction.GetFreeClothes, () => {
      clothesPort.api.reqGetClothes(FREE_CLOTHES);
    });
    registerGuideAction(HomeGuideAction.ShowIll, () => {
      displaySound();
      emit(GameEvent.ILL_UNLOCK);
    });
  }

  /** The tutorial or the pop-up chain, then the launch's share-link parameters. */
  checkGuide(): void {
    // With a bound director this starts its chain, and the share-link check follows without
    // waiting for the pop-ups to finish.
    popChainPort.api.openInit();
    platformSdk().checkQueryInfo();
  }

  onBtnHead(): void {
    // Opening the settings is passed to the authorisation check as its continuation, not done
    // directly.
    commonUtils().checkAuth(() => viewManager().open(ViewConst.Setting));
  }

  onBtnGmTest(): void {
    viewManager().open(ViewConst.GmTip);
  }
}

/**
 * Reads the hook at each call, so an implementation bound after this module was loaded is still
 * used.
 */
function outingHasEnded(): boolean {
  return homeHooks.api.outingEnded();
}
