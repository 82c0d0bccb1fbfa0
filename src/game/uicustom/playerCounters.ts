import { Engine } from '../../engine/Engine';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import { Tween } from '../../engine/tween/Tween';
import { GameEvent } from '../../core/GameEvent';
import { owned } from '../../core/Owned';
import { getPlayerRecord } from '../../config/PlayerLink';
import type { BigNumber } from './BigNumber';

/** A money-and-flower counter pair that follows the player record. */
export interface PlayerCounters {
  fontMoney: BigNumber;
  fontFlower: BigNumber;
  ani1: LayoutTimeline;
  updateMoney(): void;
  updateFlower(): void;
}

export function moneyText(): string {
  return String(getPlayerRecord()?.getMoney() ?? 0);
}

export function flowerText(): string {
  return String(getPlayerRecord()?.getFlower() ?? 0);
}

/** Shows the current counts and follows their changes until `owned(view).close()`. */
export function followPlayerCounters(view: PlayerCounters): void {
  view.fontMoney.value = moneyText();
  view.fontFlower.value = flowerText();
  owned(view).listen(GameEvent.UpdateMoney, view.updateMoney);
  owned(view).listen(GameEvent.UpdateFlower, view.updateFlower);
}

/** Stops following the counts and ends the flower counter's effects. */
export function releasePlayerCounters(view: PlayerCounters): void {
  if (view.fontFlower) {
    Tween.clearAll(view.fontFlower);
    Engine.timer.clearAll(view.fontFlower);
  }
  if (view.ani1?.isPlaying) view.ani1.stop();
  owned(view).close();
}
