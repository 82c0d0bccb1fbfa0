import { turntableController } from './TurntableController';
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { ViewConst } from '../../../core/ViewConst';
import { TurntableUI } from '../../../ui/skin/TurntableUI';
import type { TurnItem } from './runtime/TurnItem';
import { cellAngle, extraTurns, stopAngle } from './wheelMath';
import { WheelView, wheelRes } from './WheelView';

/** What the lucky wheel loads before it is first shown. */
export const turntableRes = wheelRes('turntable/zp_frame_02.png', 'turntable.json');

const TEXT_LIMIT = 293;
const TURN_MS = 2600;
const FALLBACK_MS = 3000;

/** The classic wheel: the disc turns two to four extra turns and stops with the drawn slot under the pointer. */
export class TurntableView extends WheelView<TurnItem, TurntableUI> {
  protected readonly viewId = ViewConst.TurnTable;
  protected readonly limitText = TEXT_LIMIT;
  private turn: Tween | null = null;
  /** The draw of the extra turns, [0, 1). */
  random: () => number = Math.random;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(TurntableUI);
    this.setResources(turntableRes);
  }

  protected refreshReward(): void {
    const ui = this._view;
    if (!ui) return;
    const slots = turntableController().getModel().getTurnData();
    if (slots.length === 0) return;
    this.cells().forEach((cell, i) => {
      const slot = slots[i];
      if (!slot || i >= this.MAX_NUM) return;
      cell.init(slot);
      cell.rotation = cellAngle(i);
    });
    ui.imgTurntable.visible = true;
  }

  protected animateSpin(): void {
    const ui = this._view!;
    this.startRotation();
    Engine.timer.once(FALLBACK_MS, this, this.aniComplete);
    this.handleOnce(ui.ani1, Event.COMPLETE, this.aniComplete);
    ui.ani1.play(0, false);
  }

  /** Turns the disc forward to the drawn slot's stopping angle, then keeps that angle below one turn. */
  startRotation(): void {
    const ui = this._view;
    if (!ui) return;
    const end = stopAngle(this.cur_id, extraTurns(this.random()));
    if (this.turn) Tween.clear(this.turn);
    this.turn = Tween.to(
      ui.imgTurntable,
      { rotation: end },
      TURN_MS,
      Ease.quadOut,
      Handler.create(this, () => {
        ui.imgTurntable.rotation = end % 360;
        this.turn = null;
      }),
    );
  }

  /** The first of the pointer's wobble end and the fallback timer ends the spin. */
  aniComplete(): void {
    this._view?.ani1.off(Event.COMPLETE, this, this.aniComplete);
    Engine.timer.clear(this, this.aniComplete);
    if (this.isInTurnRun) this.endTurn();
  }

  protected cancelSpin(): void {
    const ui = this._view;
    ui?.ani1.off(Event.COMPLETE, this, this.aniComplete);
    ui?.ani1.stop();
    Engine.timer.clear(this, this.aniComplete);
    if (this.turn) Tween.clear(this.turn);
    this.turn = null;
  }
}
