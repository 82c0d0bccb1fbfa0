/*
 * Shows a running outing as a countdown label and a narrowing bar, fading in when an outing id is
 * set and out when it is gone. Events lead to updateState or checkTime; checkTime either starts
 * the label and the bar's ticks or, once the outing has ended, empties both and lets checkEnd
 * retry until the end view can open. Time left is the record's out time minus its server time.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { ConfigName } from '../../../../config/ConfigName';
import { tableRow } from '../../../../config/JsonUtils';
import { HomeOutStateUI } from '../../../../ui/skin/HomeOutStateUI';
import { homeHooks } from '../homeHooks';
import { HomeGuide } from '../homeGuide';
import { isGuideRunning, runningGuideStep } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The bar's full width. */
const FADE_MS = 1000;
const TICK_MS = 1000;

/** The bar's width for the seconds left of an outing of `minutes`: the full duration is always the whole bar. */
export function outBarWidth(secondsLeft: number, minutes: number): number {
  // The negated test also catches NaN, which a plain minutes <= 0 would let through.
  if (!(minutes > 0)) return 0;
  // With 150 seconds left of 10 minutes, 150 / 600 * 294 = 73.5 is floored to 73. Negative time
  // counts as 0, and time beyond the duration is capped at 294.
  return Math.min(
    HomeOutState.MAX_VALUE,
    Math.floor((Math.max(0, secondsLeft) / (minutes * 60)) * HomeOutState.MAX_VALUE),
  );
}

/** The outing's progress on the home screen; at the end it opens the outing-over pop-up. */
export class HomeOutState extends HomeOutStateUI {
  /** The bar's full width. */
  static readonly MAX_VALUE = 294;

  constructor() {
    super();
    owned(this).tap(this.btnSpeedUp, this.onBtnSpeed);
    owned(this).listen(GameEvent.OutStateChange, this.updateState);
    owned(this).listen(GameEvent.UpdateOutTime, this.checkTime);
    this.updateState();
  }

  updateState(): void {
    // Stops a fade still under way; a fade-out left running would hide the bar after a new outing
    // has begun.
    Tween.clearAll(this);
    if (homeHooks.api.outingId()) {
      this.alpha = 0;
      this.visible = true;
      Tween.to(this, { alpha: 1 }, FADE_MS);
      if (!this.ani1.isPlaying) this.ani1.play(0, true);
      this.checkTime();
    } else if (this.visible) {
      Tween.to(
        this,
        { alpha: 0 },
        FADE_MS,
        null,
        Handler.create(this, () => {
          // The label and animation stop only here, so they keep moving while the bar is still
          // fading.
          this.visible = false;
          this.labTime.stopEffect();
          this.ani1.stop();
        }),
      );
    }
  }

  checkTime(): void {
    if (!homeHooks.api.outingId()) return;
    if (homeHooks.api.outingEnded()) {
      this.labTime.stopEffect();
      this.labTime.text = '00:00:00';
      this.imgMask.width = 0;
      Engine.timer.once(TICK_MS, this, this.checkEnd);
      return;
    }
    // The callback emits OutStateChange, which leads through updateState back to checkTime, where
    // the ended branch takes over once outingEnded is true.
    this.labTime.showEffect('', playerRecord().getOutTime(), 1, () => emit(GameEvent.OutStateChange));
    this.countDownBgValue();
  }

  /** The bar shrinks once a second towards the end. */
  countDownBgValue(): void {
    // checkTime calls this directly while a tick may be pending; clearing that tick keeps a single
    // chain running.
    Engine.timer.clear(this, this.countDownBgValue);
    const id = homeHooks.api.outingId();
    const row = id ? tableRow(ConfigName.OUT_TYPE, id) : null;
    if (!row) return;
    const left = playerRecord().getOutTime() - playerRecord().getServerTime();
    // The row's time is in minutes, and a value that is not a number becomes 0, which gives an
    // empty bar.
    this.imgMask.width = outBarWidth(left, Number(row.time) || 0);
    if (left > 0) Engine.timer.once(TICK_MS, this, this.countDownBgValue);
  }

  /** Opens the outing-over pop-up once the home screen is alone (or during the outing guide), else looks again. */
  checkEnd(): void {
    const ended = homeHooks.api.outingEnded();
    if (!ended) return;
    const guiding = isGuideRunning();
    if ((!guiding && commonUtils().onlyHomeView()) || (guiding && runningGuideStep() === HomeGuide.FuncGuideOut)) {
      viewManager().open(ViewConst.OutEnd);
      return;
    }
    Engine.timer.once(TICK_MS, this, this.checkEnd);
  }

  onBtnSpeed(): void {
    // Nothing is left to speed up without an outing or after its end, so the tap is ignored.
    if (!homeHooks.api.outingId() || homeHooks.api.outingEnded()) return;
    emit(GameEvent.HomeUIHide);
    viewManager().open(ViewConst.Out, null, true);
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    // The bar tick and the end check re-arm themselves, so both must be cancelled here.
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    Tween.clearAll(this.imgMask);
    this.labTime.stopEffect();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
