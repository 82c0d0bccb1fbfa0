/*
 * Shows a drawn slot as a light running round the eight cells, on top of the requests, button and
 * closing rules of WheelView. A StartTurn event reaches animateSpin, which turns the slot id into
 * a cell index and tweens a counter whose updates light one cell at a time. After the tween the
 * winning cell blinks, and the end of the blink calls endTurn, which confirms the spin. Runs are
 * chained through cur_pos: the next one starts where the last landed.
 */
import { turntableController } from './TurntableController';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { ViewConst } from '../../../core/ViewConst';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { NewTurntableUI } from '../../../ui/skin/NewTurntableUI';
import type { NewTurnItem } from './runtime/NewTurnItem';
import { lightTarget } from './wheelMath';
import { WheelView, wheelRes } from './WheelView';

/** What the holiday wheel loads before it is first shown. */
export const turntableNewRes = wheelRes('turntableNew/zmhd_frame_01.png', 'turntableNew.json');

const TEXT_LIMIT = 958;
const RUN_MS = 2550;

/** The weekend wheel: a light runs seven to ten laps round the board and stops on the drawn slot, which blinks. */
export class NewTurntableView extends WheelView<NewTurnItem, NewTurntableUI> {
  protected readonly viewId = ViewConst.NewTurnTable;
  protected readonly limitText = TEXT_LIMIT;
  /**
   * Index of the landing cell, 0 to 7. It is set as soon as a run starts, so while the light moves
   * it already names the cell where the light will stop.
   */
  private cur_pos = 0;
  private run: Tween | null = null;
  private readonly counter = { value: 0 };
  /**
   * The cell whose blink is awaited, kept so that cancelSpin can detach the listener and stop it.
   */
  private blinking: NewTurnItem | null = null;
  /** The draw of the laps, [0, 1). */
  random: () => number = Math.random;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NewTurntableUI);
    this.setResources(turntableNewRes);
  }

  override initUI(): void {
    super.initUI();
    this.startAni();
  }

  override open(needEffect = false, needGuide = false): void {
    this.cur_pos = 0;
    super.open(needEffect, needGuide);
  }

  getCurPos(): number {
    return this.cur_pos;
  }

  protected refreshReward(): void {
    const ui = this._view;
    if (!ui) return;
    const slots = turntableController().getModel().getTurnData();
    if (slots.length === 0) return;
    this.cells().forEach((cell, i) => {
      const slot = slots[i];
      if (slot) cell.init(slot);
    });
    ui.imgTurntable.visible = true;
  }

  protected animateSpin(id: number): void {
    this.stopAni();
    const slots = turntableController().getModel().getTurnData();
    // With ids 1 to 8 in the list, id 6 gives index 5. An id that is not on the board gives -1,
    // which becomes cell 0, so the run still has an end and the spin is still confirmed.
    const landing = Math.max(
      0,
      slots.findIndex((s) => s.id === id),
    );
    this.playTurn(this.cur_pos, landing);
    this.cur_pos = landing;
  }

  playTurn(start: number, end: number): void {
    musicDirector().playSound(SoundConst.TURNTABLE);
    this.counter.value = start;
    this.run = Tween.to(
      this.counter,
      { value: lightTarget(end, this.random()) },
      RUN_MS,
      Ease.circInOut,
      Handler.create(this, this.endShow),
      0,
      false,
      Handler.create(this, () => this.showItemLight(Math.floor(this.counter.value)), null, false),
    );
  }

  showItemLight(n: number): void {
    // Laps push the counter past the cell count, so it is wrapped: with eight cells 61 gives 5,
    // and adding MAX_NUM brings a negative n into range, -1 giving 7.
    const lit = ((n % this.MAX_NUM) + this.MAX_NUM) % this.MAX_NUM;
    this.cells().forEach((cell, i) => (i === lit ? cell.showLight() : cell.showNormal()));
  }

  private endShow(): void {
    this.run = null;
    if (!this._view) return;
    this.showItemLight(this.cur_pos);
    const cell = this.cells()[this.cur_pos]!;
    this.blinking = cell;
    this.handleOnce(cell.ani1, Event.COMPLETE, this.onBlinkEnd);
    cell.ani1.play(0, false);
  }

  private onBlinkEnd(): void {
    this.blinking = null;
    this.endTurn();
  }

  /** Confirms the spin and lets the idle bulbs flash again. */
  override sendReqEnd(): void {
    super.sendReqEnd();
    this.startAni();
  }

  startAni(): void {
    this._view?.ani1.play(0, true);
  }

  stopAni(): void {
    this._view?.ani1.stop();
  }

  /**
   * Closing can fall in either phase of a spin: the moving light is held in run, the blink in
   * blinking, and at most one of them is set.
   */
  protected cancelSpin(): void {
    this.stopAni();
    if (this.run) Tween.clear(this.run);
    this.run = null;
    if (this.blinking) {
      this.blinking.ani1.off(Event.COMPLETE, this, this.onBlinkEnd);
      this.blinking.ani1.stop();
    }
    this.blinking = null;
  }
}
