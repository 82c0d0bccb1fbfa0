/*
 * Puts the chosen face on the die, plays the roll animation once and holds the caller's callback
 * until that animation completes. Destroying the die drops a callback that is still waiting.
 */
import { Event } from '../../../../engine/core/Event';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { BabyDiceUI } from '../../../../ui/skin/hall/BabyDiceUI';
import { DICE_FACES } from '../diceRules';

/** The dice board's die: rolls to a face chosen before the roll, then says so. */
export class BabyDice extends BabyDiceUI {
  resultIndex = 0;
  private complete: (() => void) | null = null;

  playDice(face: number, complete: () => void): void {
    this.resultIndex = face;
    this.complete = complete;
    const known = Number.isInteger(face) && face >= 1 && face <= DICE_FACES;
    // A face that is not a whole number from 1 to DICE_FACES leaves the picture blank, yet the
    // roll still plays.
    this.imgAttr.skin = known ? formatAtlasUrl(`babyRun/pxr_icon_0${face}.png`) : '';
    owned(this).once(this.ani1, Event.COMPLETE, this.onRolled);
    this.ani1.play(0, false);
  }

  private onRolled(): void {
    // The field is emptied before the call, so a callback that starts another roll keeps the one
    // it sets.
    const done = this.complete;
    this.complete = null;
    done?.();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.ani1.stop();
    this.complete = null;
    super.destroy(destroyChild);
  }
}
