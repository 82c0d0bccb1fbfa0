/*
 * Shows a number that is always read from the player's record; the change carried by the event
 * only decides when to redraw and how many icons fly.
 */
import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { iconEffect } from '../../../../config/effect/IconEffect';
import { playerRecord } from '../../../../net/PlayerRecord';
import { IconInspirationUI } from '../../../../ui/skin/friend/IconInspirationUI';

const ICON = 'common/tc_icon_02.png';
const FLY_MS = 1000;

/** The player's inspiration count; a gain flies its icons to the count first. */
export class IconInspiration extends IconInspirationUI {
  constructor() {
    super();
    owned(this).listen(GameEvent.UPDATE_SPE_NUM, this.onUpdateInspiration);
    this.show();
  }

  private show(): void {
    this.fontVal.value = playerRecord().getSpeNum();
  }

  onUpdateInspiration(addValue?: number): void {
    if (!addValue) return;
    if (addValue < 0) return this.show();
    iconEffect().createIcons(this.fontVal, ICON, addValue);
    // `show` reads the record when the timer fires, so a change made during the flight is
    // included.
    Engine.timer.once(FLY_MS, this, this.show);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    // A flight may still be pending; its timer would otherwise write to a destroyed label.
    Engine.timer.clearAll(this);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
