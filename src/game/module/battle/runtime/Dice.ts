/*
 * Plays a throw as two chained timelines, the roll and then the fade, whose end calls the callback
 * given to `playDice`. Between them `rollEnd` checks the PK guide: if it is not complete it is
 * started, and while it runs the die waits for the action registered in the constructor.
 */
import { Event } from '../../../../engine/core/Event';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { guidePort } from '../../../../guide/api';
import { DiceUI } from '../../../../ui/skin/DiceUI';
import { BattleGuideAction, GuideBit, isFuncGuideComplete } from '../battleGuide';

const FACES = ['de', 'zhi', 'ti', 'mei', 'lao'];

/** Drops in, rolls, stops on the battle attribute's face, fades and reports. */
export class Dice extends DiceUI {
  private attr = 0;
  private complete: (() => void) | null = null;

  constructor() {
    super();
    guidePort.api.rigisterActionInfo({ action_id: BattleGuideAction.PkDice, callback: () => this.hideSelf() });
  }

  playDice(attr: number, complete: (() => void) | null = null): void {
    this.stopRoll();
    this.attr = attr;
    this.complete = complete;
    // Attributes count from 1, so 2 gives `zhi`; a number outside 1 to 5 finds no face and leaves
    // the picture empty.
    const face = FACES[attr - 1];
    this.imgAttr.skin = face ? formatAtlasUrl(`dice/${face}.png`) : '';
    owned(this).once(this.ani1, Event.COMPLETE, this.rollEnd);
    this.ani1.play(0, false);
  }

  getAttr(): number {
    return this.attr;
  }

  private rollEnd(): void {
    if (!isFuncGuideComplete(GuideBit.FuncGuidePk)) {
      guidePort.api.runFuncGuideByStep(GuideBit.FuncGuidePk);
      // Without a running guide nothing would ever hand back: the die goes on at once.
      if (guidePort.api.isRunning()) return;
    }
    this.hideSelf();
  }

  /** Fades the face out, then reports. */
  hideSelf(): void {
    owned(this).once(this.ani2, Event.COMPLETE, this.fadeEnd);
    this.ani2.play(0, false);
  }

  private fadeEnd(): void {
    const done = this.complete;
    // Cleared before the call, so a callback that throws the die again keeps its new callback.
    this.complete = null;
    done?.();
  }

  private stopRoll(): void {
    this.ani1.stop();
    this.ani2.stop();
    owned(this).close();
  }

  override destroy(destroyChild = true): void {
    if (!this.destroyed) this.stopRoll();
    this.complete = null;
    super.destroy(destroyChild);
  }
}
