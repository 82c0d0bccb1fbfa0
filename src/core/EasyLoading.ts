/*
 * Covers the stage with an invisible touch blocker and a spinner while something is pending.
 * Showing puts both on the stage and starts two timers, one stepping the spinner and one hiding
 * the indicator at a deadline. `isShow` guards both directions, so repeated shows or hides change
 * nothing. Layout follows the resize event separately, whether the indicator is up or not.
 */
import { Engine, Sprite } from '../engine';
import { eventBus } from './EventCenter';
import { GameEvent } from './GameEvent';
import { gameStage } from './GameStage';
import { SingletonBase, accessorOf } from './SingletonBase';

const FRAMES = ['preLoading/loading_icon_01.png', 'preLoading/loading_icon_02.png', 'preLoading/loading_icon_03.png'];
const AUTO_HIDE_MS = 8000;
const LONG_AUTO_HIDE_MS = 30000;
const SPINNER_SCALE = 1.5;

/**
 * The busy indicator: a full-screen touch blocker with a spinner. Not counted: any
 * number of shows make one, and the first hide takes it down.
 */
export class EasyLoading extends SingletonBase {
  readonly default_width = 78;
  readonly default_height = 95;
  readonly speed = 1000 / 3;
  /**
   * The number of frames, one past the last index, used as the modulus in `loop`.
   */
  readonly MaxIndex = FRAMES.length;
  readonly content = new Sprite();
  readonly image = new Sprite();
  isShow = false;
  curIndex = 0;

  constructor() {
    super();
    this.content.width = this.default_width;
    this.content.height = this.default_height;
    // With the pivot at the middle, the spinner scales about its centre and `onResize` can place
    // it by the screen's centre.
    this.content.pivotX = this.default_width / 2;
    this.content.pivotY = this.default_height / 2;
    // Fully transparent, yet it still catches touches because the mouse is enabled and not let
    // through.
    this.image.alpha = 0;
    this.image.mouseEnabled = true;
    this.image.mouseThrough = false;
    this.onResize();
    eventBus().on(GameEvent.Resize, this, this.onResize);
  }

  /** Auto-hides after 8 s, or after 30 s when `needAutoHide` is false. */
  showLoading(needAutoHide = true): void {
    // Returning here keeps the running deadline: a second show neither extends nor shortens it.
    if (this.isShow) return;
    this.isShow = true;
    const timer = Engine.timer;
    timer.clear(this, this.hideLoading);
    timer.once(needAutoHide ? AUTO_HIDE_MS : LONG_AUTO_HIDE_MS, this, this.hideLoading);
    // Adding at show time puts the pair above what the stage already holds, with the spinner over
    // the blocker.
    Engine.stage.addChild(this.image);
    Engine.stage.addChild(this.content);
    // The first step comes after one interval, about 333 ms, so a brief wait requests no frame.
    timer.loop(this.speed, this, this.loop);
  }

  hideLoading(): void {
    if (!this.isShow) return;
    this.isShow = false;
    this.content.removeSelf();
    this.image.removeSelf();
    Engine.timer.clear(this, this.loop);
    // An early hide also drops the pending deadline, as this method is the auto-hide callback too.
    Engine.timer.clear(this, this.hideLoading);
  }

  loop(): void {
    this.content.loadImage(FRAMES[this.curIndex]);
    // The index runs 0, 1, 2, 0 and survives a hide, so the next show continues the cycle.
    this.curIndex = (this.curIndex + 1) % this.MaxIndex;
  }

  onResize(): void {
    const stage = gameStage();
    stage.fitToScreen(this.image);
    this.content.scaleX = stage.uiScale * SPINNER_SCALE;
    this.content.scaleY = stage.uiScale * SPINNER_SCALE;
    // The spinner sits directly on the stage, so design units are turned into stage units: 750 *
    // 1.44 * 0.5 = 540.
    this.content.x = stage.uiScreenWidth * stage.uiScale * 0.5;
    this.content.y = stage.uiScreenHeight * stage.uiScale * 0.5;
  }
}

/** The busy indicator: `EasyLoading.getInstance()`. */
export const easyLoading = accessorOf(EasyLoading);
