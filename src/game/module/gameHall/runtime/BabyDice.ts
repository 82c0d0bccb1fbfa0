import { Event } from '../../../../engine/core/Event';
import { formatAtlasUrl } from '../../../../config/ResUrl';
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
    this.imgAttr.skin = known ? formatAtlasUrl(`babyRun/pxr_icon_0${face}.png`) : '';
    this.ani1.once(Event.COMPLETE, this, this.onRolled);
    this.ani1.play(0, false);
  }

  private onRolled(): void {
    const done = this.complete;
    this.complete = null;
    done?.();
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    this.ani1.off(Event.COMPLETE, this, this.onRolled);
    this.complete = null;
    super.destroy(destroyChild);
  }
}
