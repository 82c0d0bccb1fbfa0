import { Event } from '../engine/core/Event';
import { HitArea } from '../engine/display/HitArea';
import type { Node } from '../engine/display/Node';
import { Point } from '../engine/display/Point';
import { Sprite } from '../engine/display/Sprite';
import { Engine } from '../engine/Engine';
import { BaseUIView } from '../core/BaseUIView';
import { GameEvent } from '../core/GameEvent';
import { gameStage } from '../core/GameStage';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { commonUtils } from '../config/CommonUtils';
import { GuideGestureAndWordUI } from '../ui/skin/GuideGestureAndWordUI';
import { GuideViewType, MonState, type GuideStep } from './GuideConst';
import { guideController } from './GuideController';
import { guideLocateNode } from './GuideLocateNode';
import { guideManager } from './GuideManager';

const FOLLOW_MS = 100;
const HTML_LEADING = 15;
const BUBBLE_HEIGHT = 217;
const MOM_NORMAL = 'common_s/mmz.png';
const MOM_HAPPY = 'common_s/mmx.png';

/** A rectangle in the overlay's own space. */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The tutorial's overlay: darkens the screen, cuts a hole over the step's node, points the finger
 * at it and shows the mother's speech or an instruction line; lets taps through to the node on
 * steps that ask for it, and reports the step done to the runner.
 */
export class GuideGestureAndWordView extends BaseUIView<GuideGestureAndWordUI> {
  guideInfo: GuideStep | null = null;
  target: Node | null = null;
  private hitArea: HitArea | null = null;
  private interactionArea: Sprite | null = null;
  private initX = Number.NaN;
  private initY = Number.NaN;
  /** Counts the steps started, so the answer of an earlier step's search is dropped. */
  private stepToken = 0;
  private ending = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GuideGestureAndWordUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const html = ui.htmlContent.style;
    html.leading = HTML_LEADING;
    html.fontSize = 26;
    // Wrapped, so a long speech stays inside the bubble.
    html.wordWrap = true;
    html.color = '#56463d';
    html.align = 'left';
    html.valign = 'middle';
    html.width = 342;
    html.height = 166;
    ui.labText.visible = false;
    ui.aniText.stop();
    ui.imgGesture.visible = false;
    ui.imgGesture.stop();
    ui.imgMom.visible = false;
    ui.imgContent.visible = false;
    ui.TOP_LEFT.pos(0, 0);
    // The mask takes no taps itself: the view's tap filter decides, with the node's rectangle cut out.
    ui.bgMask.mouseEnabled = false;
    ui.cacheAs = 'bitmap';
    const hole = new Sprite();
    hole.blendMode = 'destination-out';
    ui.addChildAt(hole, 1);
    this.interactionArea = hole;
    this.hitArea = new HitArea();
    ui.hitArea = this.hitArea;
    ui.mouseEnabled = true;
    this.listen(GameEvent.CONTINUE_GUIDE, this.onBtnNext);
  }

  override open(...params: unknown[]): void {
    const step = params[0] as GuideStep | undefined;
    const ui = this.ui;
    if (!step || !ui) return;
    this.clearStep();
    this.clearHole();
    // A new step starts without the previous instruction line.
    ui.aniText.stop();
    ui.labText.visible = false;
    ui.bgMask.alpha = step.isWhite ? 0 : 1;
    this.initHit();
    if (step.delay > 0) Engine.timer.once(step.delay, this, this.init, [step]);
    else this.init(step);
  }

  /** Starts a step: finds its node when it names one, then shows it. */
  private init(step: GuideStep): void {
    this.guideInfo = step;
    this.target = null;
    this.ending = false;
    const token = ++this.stepToken;
    if (!step.locator?.trim()) {
      this.start(step);
      return;
    }
    const locate = (retried: boolean): void =>
      guideLocateNode().locateNode(step.locator!, (node) => {
        if (token !== this.stepToken || !this._view) return;
        if (node) {
          this.target = node;
          this.start(step);
        } else if (!retried) {
          locate(true);
        } else {
          viewManager().close(ViewConst.GuideWordAndGesture);
          guideController().endGuide();
        }
      });
    locate(false);
  }

  private start(step: GuideStep): void {
    const ui = this._view;
    if (!ui) return;
    this.initHit();
    if (this.target) {
      this.initFinger(step);
      Engine.timer.loop(FOLLOW_MS, this, this.monitorFingerPos);
      ui.imgGesture.visible = !step.hideFinger;
    } else {
      ui.imgGesture.visible = false;
    }
    this.initContent(step);
    this.initClick(step);
    const runner = guideManager();
    runner.waitingStepId = step.id;
    runner.waitingTarget = step.needClickLocator && !step.isWait ? this.targetStageRect() : null;
    if (step.isAutoNext && !step.needClickLocator) Engine.timer.once(step.isAutoNext * 1000, this, this.onBtnNext);
  }

  /** The filter takes every tap on the screen until a step cuts the node's rectangle out of it. */
  private initHit(): void {
    const area = this.hitArea;
    if (!area) return;
    area.hit.clear();
    area.unHit.clear();
    const stage = gameStage();
    area.hit.drawRect(0, 0, stage.uiScreenWidth, stage.uiScreenHeight, '#000000');
  }

  /** The target's rectangle in the overlay's space, covering it exactly. */
  private targetRect(): Rect | null {
    const ui = this._view;
    const target = this.target;
    if (!ui || !(target instanceof Sprite)) return null;
    const a = ui.TOP_LEFT.globalToLocal(target.localToGlobal(new Point(0, 0)));
    const b = ui.TOP_LEFT.globalToLocal(target.localToGlobal(new Point(target.width, target.height)));
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  }

  /** The target's rectangle on the stage, "x,y,width,height", or null without a target. */
  private targetStageRect(): string | null {
    const target = this.target;
    if (!(target instanceof Sprite)) return null;
    const a = target.localToGlobal(new Point(0, 0));
    const b = target.localToGlobal(new Point(target.width, target.height));
    return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y)].map(Math.round).join(',');
  }

  /** The target's rectangle and what follows it: finger, pass-through and hole; its corner is remembered. */
  private initFinger(step: GuideStep): void {
    const rect = this.targetRect();
    if (!this._view || !rect) return;
    this.changePos(step, rect);
    const corner = (this.target as Sprite).localToGlobal(new Point(0, 0));
    this.initX = corner.x;
    this.initY = corner.y;
  }

  /** Puts the finger, the pass-through and the hole on the target's rectangle. */
  private changePos(step: GuideStep, rect: Rect): void {
    if (!step.hideFinger) this.initFingerPos(rect);
    if (step.needClickLocator && !step.isWait) this.initRect(rect);
    this.changeInteractionArea(rect);
  }

  /** The finger stands at the target's centre (an empty target: its corner) and loops; its picture points from there. */
  private initFingerPos(rect: Rect): void {
    const finger = this._view?.imgGesture;
    if (!finger) return;
    const empty = rect.width <= 0 || rect.height <= 0;
    finger.pos(empty ? rect.x : rect.x + rect.width / 2, empty ? rect.y : rect.y + rect.height / 2);
    finger.play(0, true);
  }

  /** Lets taps inside the target's rectangle through to it. */
  private initRect(rect: Rect): void {
    const ui = this._view;
    if (!ui || rect.width <= 0 || rect.height <= 0) return;
    ui.imgRect.pos(rect.x, rect.y);
    ui.imgRect.size(rect.width, rect.height);
    this.hitArea?.unHit.clear();
    this.hitArea?.unHit.drawRect(rect.x, rect.y, rect.width, rect.height, '#000000');
  }

  private changeInteractionArea(rect: Rect): void {
    const hole = this.interactionArea;
    if (!hole) return;
    hole.graphics.clear();
    if (rect.width > 0 && rect.height > 0) hole.graphics.drawRect(rect.x, rect.y, rect.width, rect.height, '#000000');
  }

  /** Follows a target that moves (a list that scrolls, a panel that slides in). */
  private monitorFingerPos(): void {
    const target = this.target;
    const step = this.guideInfo;
    if (!(target instanceof Sprite) || !step || target.destroyed) return;
    const corner = target.localToGlobal(new Point(0, 0));
    if (corner.x === this.initX && corner.y === this.initY) return;
    this.initFinger(step);
  }

  private initContent(step: GuideStep): void {
    const ui = this._view;
    if (!ui) return;
    if (step.viewType === GuideViewType.MomSpeak) {
      ui.htmlContent.innerHTML = step.word ?? '';
      const height = Math.max(0, ui.htmlContent.contextHeight - HTML_LEADING);
      ui.htmlContent.height = height;
      ui.htmlContent.y = Math.floor(BUBBLE_HEIGHT - height) / 2;
      ui.imgMom.skin = commonUtils().formatAtlasUrl(step.momState === MonState.Happy ? MOM_HAPPY : MOM_NORMAL);
      if (!ui.imgMom.visible) {
        ui.imgMom.visible = true;
        ui.imgContent.visible = true;
        ui.aniMonShow.play(0, false);
      }
      ui.imgContent.visible = true;
      ui.aniHtmlShow.play(0, false);
    } else {
      ui.labText.text = step.word ?? '';
      ui.labText.visible = true;
      ui.aniText.play(0, true);
    }
  }

  /** Which tap ends the step: the target's, any, or none. */
  private initClick(step: GuideStep): void {
    const ui = this._view;
    if (!ui || step.isWait || step.waitEvent) return;
    // Each step arms its own ending tap, once: on the target (a node of another screen) or on the overlay.
    if (this.target && step.needClickLocator) this.handleOnce(this.target, Event.CLICK, this.onBtnNext);
    else this.handleOnce(ui, Event.CLICK, this.onBtnNext);
  }

  /** The step is done: the overlay takes every tap again, and the runner hears of it. */
  onBtnNext(): void {
    const step = this.guideInfo;
    const ui = this._view;
    if (!step || !ui || this.ending) return;
    this.ending = true;
    guideManager().waitingStepId = null;
    guideManager().waitingTarget = null;
    guideManager().waitingTarget = null;
    this.clearStep();
    this.clearHole();
    ui.imgGesture.stop();
    ui.imgGesture.visible = false;
    ui.aniText.stop();
    ui.labText.visible = false;
    if (step.hideMom && ui.imgMom.visible) {
      ui.aniHtmlHide.play(0, false);
      ui.aniMonHide.once(Event.COMPLETE, this, () => this.report(step));
      ui.aniMonHide.play(0, false);
      return;
    }
    // Without a mother to slide out the step is reported at once.
    this.report(step);
  }

  private report(step: GuideStep): void {
    if (this.guideInfo !== step) return;
    this.guideInfo = null;
    guideManager().sendActionEvent(step);
  }

  /** Cancels the step's timers and ending taps. */
  private clearStep(): void {
    Engine.timer.clear(this, this.init);
    Engine.timer.clear(this, this.onBtnNext);
    Engine.timer.clear(this, this.monitorFingerPos);
    if (this.target) this.unhandle(this.target, Event.CLICK, this.onBtnNext);
    if (this._view) this.unhandle(this._view, Event.CLICK, this.onBtnNext);
  }

  private clearHole(): void {
    this.hitArea?.unHit.clear();
    this.interactionArea?.graphics.clear();
  }

  override close(): void {
    guideManager().waitingStepId = null;
    guideManager().waitingTarget = null;
    this.clearStep();
    this.clearHole();
    this.stepToken++;
    this.guideInfo = null;
    this.target = null;
    this.interactionArea = null;
    this.hitArea = null;
    super.close();
  }
}
