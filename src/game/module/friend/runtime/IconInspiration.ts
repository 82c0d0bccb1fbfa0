import { Engine } from '../../../../engine/Engine';
import { Tween } from '../../../../engine/tween/Tween';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { IconEffect } from '../../../../config/effect/IconEffect';
import { playerRecord } from '../../../../net/PlayerRecord';
import { IconInspirationUI } from '../../../../ui/skin/friend/IconInspirationUI';

const ICON = 'common/tc_icon_02.png';
const FLY_MS = 1000;

/** The player's inspiration count; a gain flies its icons to the count first. */
export class IconInspiration extends IconInspirationUI {
  constructor() {
    super();
    EventCenter.getInstance().on(GameEvent.UPDATE_SPE_NUM, this, this.onUpdateInspiration);
    this.show();
  }

  private show(): void {
    this.fontVal.value = playerRecord().getSpeNum();
  }

  onUpdateInspiration(addValue?: number): void {
    if (!addValue) return;
    if (addValue < 0) return this.show();
    IconEffect.getInstance().createIcons(this.fontVal, ICON, addValue);
    Engine.timer.once(FLY_MS, this, this.show);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    Engine.timer.clearAll(this);
    EventCenter.getInstance().off(GameEvent.UPDATE_SPE_NUM, this, this.onUpdateInspiration);
    super.destroy(destroyChild);
  }
}
