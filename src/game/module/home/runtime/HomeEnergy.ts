/*
 * Displays the player's energy and regenerates it locally once a second. UpdateEnergy events glide
 * the number and the fill to the new value, while CHANGE_ENERGY_STATE switches the arrow animation
 * and restarts the regeneration loop. The player record holds the real energy; curValue and shown
 * exist only for the display. The two exported helpers draw a bar from plain arguments and can
 * serve other bars as well.
 */
import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import type { FontClip } from '../../../../engine/ui/Clip';
import type { Image } from '../../../../engine/ui/Image';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { HomeEnergyUI } from '../../../../ui/skin/HomeEnergyUI';
import { setFillWidth } from '../../../uicustom/barFill';
import { EnergyState, MOOD_STATE } from '../HomeConst';
import { energyMax } from '../homeDeps';
import { homeController } from '../homeSlot';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { playerRecord } from '../../../../net/PlayerRecord';

/**
 * energyPerSecond gives the amount for one tick, so changing this interval alone would change the
 * recovery rate.
 */
const TICK_MS = 1000;
const TWEEN_MS = 1000;
const TWEEN_DELAY_MS = 50;
const TIP_BAD_MOOD = 659;
const TIP_GOOD_MOOD = 355;

/** The fill picture of an energy bar by the share of the cap that is filled. */
export function energyFillSkin(energy: number, cap: number): string {
  // A cap of 0 counts as an empty bar. With a cap of 100, energy 80 gives frame 03, 79 gives frame
  // 02 and 39 gives frame 01.
  const ratio = cap > 0 ? energy / cap : 0;
  const file = ratio >= 0.8 ? 'jlz_frame_03.png' : ratio >= 0.4 ? 'jlz_frame_02.png' : 'jlz_frame_01.png';
  return formatAtlasUrl(`common/${file}`);
}

/** Writes "energy/cap" on an energy bar and fills it, out of `fullWidth` pixels, to the whole units of a shown energy. */
export function drawEnergyBar(bar: { fontNum: FontClip; imgState: Image }, shown: number, fullWidth: number): void {
  const cap = energyMax();
  // Text and width use the same whole number, so they agree during a glide: 49.7 of 100 on 251
  // pixels shows 49/100 and a fill of 122.
  const v = Math.floor(shown);
  bar.fontNum.value = `${v}/${cap}`;
  setFillWidth(bar.imgState, Math.floor((v / cap) * fullWidth));
}

/** The energy regained in one second of an energy state. */
function energyPerSecond(state: number): number {
  const model = homeController().getModel();
  switch (state) {
    case EnergyState.No:
      return model.getEnergyRecoverNo();
    case EnergyState.NormalRecover:
      return model.getEnergyRecoverNormal();
    case EnergyState.QukickRecover:
      return model.getEnergyRecoverQuickly();
    default:
      return 0;
  }
}

/** The energy bar; also the client's only energy regeneration between server replies. */
export class HomeEnergy extends HomeEnergyUI {
  /** Width of the full fill picture. */
  static readonly MAX_WIDTH = 251;
  /**
   * The energy that the display is heading for; it starts at 0, so the first update fills the bar
   * from empty.
   */
  curValue = 0;
  /**
   * An object because a tween animates properties, not plain numbers.
   */
  private shown = { value: 0 };
  tweenUpdate: Tween | null = null;

  constructor() {
    super();
    owned(this).listen(GameEvent.UpdateEnergy, this.updateValue);
    owned(this).listen(GameEvent.CHANGE_ENERGY_STATE, this.updateArrow);
    owned(this).listen(GameEvent.MOOD_ENERGY_TIPS, this.onTips);
    this.updateValue();
    this.updateArrow();
  }

  /** Stops the regeneration loop and starts it again while the energy is below the cap. */
  checkAutoAddEnergy(): void {
    // Clearing first keeps a single loop however often this is called; a second one would double
    // the recovery.
    Engine.timer.clear(this, this.addExp);
    if (playerRecord().getEnergyNum() < energyMax()) Engine.timer.loop(TICK_MS, this, this.addExp);
  }

  addExp(): void {
    const record = playerRecord();
    const cap = energyMax();
    const energy = record.getEnergyNum();
    // Energy and cap are read anew at each tick, so the loop ends itself when the bar is full,
    // even if something else filled it.
    if (energy >= cap) {
      Engine.timer.clear(this, this.addExp);
      return;
    }
    const state = record.getEnergyState();
    const amount = energyPerSecond(state);
    if (state === EnergyState.QukickRecover) {
      // The role is given the full amount, while the record is capped below: at 98 of 100 with 5
      // to add, the role gets 5 and the record ends at 100. Without a room or role director this
      // step is skipped.
      homeController().getRoomDirector()?.getRoleDirector()?.addEnergy(amount);
    }
    record.setEnergyNum(Math.min(cap, energy + amount));
  }

  updateValue(): void {
    this.updateNum();
    this.updateEnergyState();
  }

  private updateNum(): void {
    // The glide starts from the previous target, not from the number on screen: if a move from 40
    // to 60 is interrupted by 65, the display continues from 60.
    const from = this.curValue;
    this.curValue = playerRecord().getEnergyNum();
    if (this.tweenUpdate) Tween.clear(this.tweenUpdate);
    this.shown = { value: from };
    // Draws the starting value at once, as the tween waits 50 ms before its first step.
    this.drawNum();
    this.tweenUpdate = Tween.to(
      this.shown,
      { value: this.curValue },
      TWEEN_MS,
      null,
      null,
      TWEEN_DELAY_MS,
      false,
      Handler.create(this, this.drawNum, undefined, false),
    );
  }

  private drawNum(): void {
    if (!this.destroyed) drawEnergyBar(this, this.shown.value, HomeEnergy.MAX_WIDTH);
  }

  private updateEnergyState(): void {
    // Uses the real energy instead of the gliding one, so the picture changes immediately while
    // the width is still moving.
    this.imgState.skin = energyFillSkin(playerRecord().getEnergyNum(), energyMax());
  }

  updateArrow(): void {
    this.imgArrow.visible = true;
    const quick = playerRecord().getEnergyState() >= EnergyState.QukickRecover;
    const [on, off] = quick ? [this.aniQuick, this.aniNormal] : [this.aniNormal, this.aniQuick];
    // The playing checks leave a running animation alone, so a repeated event in the same state
    // does not make the arrow jump back to its start.
    if (off.isPlaying) off.stop();
    if (!on.isPlaying) on.play(0, true);
    this.checkAutoAddEnergy();
  }

  onTips(band?: number): void {
    // The mood tips belong to stage 1; a band other than BAD or GOOD yields key 0 and shows
    // nothing.
    if (playerRecord().getStage() !== 1) return;
    const key = band === MOOD_STATE.BAD ? TIP_BAD_MOOD : band === MOOD_STATE.GOOD ? TIP_GOOD_MOOD : 0;
    if (!key) return;
    this.tips.bg.scaleY = -1;
    this.tips.lab.text = getDictionaryByKey(key);
    this.tips.show();
  }

  override destroy(destroyChild = true): void {
    // The tween and the timer both call back into this bar, so they are stopped before it is
    // destroyed.
    if (this.tweenUpdate) Tween.clear(this.tweenUpdate);
    this.tweenUpdate = null;
    Engine.timer.clear(this, this.addExp);
    owned(this).close();
    if (this.aniNormal?.isPlaying) this.aniNormal.stop();
    if (this.aniQuick?.isPlaying) this.aniQuick.stop();
    super.destroy(destroyChild);
  }
}
