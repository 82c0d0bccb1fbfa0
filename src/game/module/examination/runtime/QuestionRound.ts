/*
 * Plays a short banner before a question and then hands control back to its caller. `startRound`
 * stores the callback, sets the text and starts the animation, whose completion hides the banner
 * and runs the callback once.
 */
import { Event } from '../../../../engine/core/Event';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { QuestionRoundUI } from '../../../../ui/skin/QuestionRoundUI';
import { EXA_MAX_ROUND } from '../types';

const GET_READY = 93;
const QUESTION_N = 439;
const LAST_QUESTION = 440;

/** The banner before each question: "Question n" (or "Last Question") and "Get Ready". */
export class QuestionRound extends QuestionRoundUI {
  private callback: (() => void) | null = null;

  constructor() {
    super();
    this.visible = false;
    this.dic1.text = getDictionaryByKey(GET_READY);
  }

  /** Plays the banner for a round; `callback` runs when it has finished. */
  startRound(round: number, callback: (() => void) | null): void {
    this.callback = callback;
    // With a maximum of 10, round 9 still shows its number and round 10 shows the last-question
    // text.
    this.labRound.text =
      round < EXA_MAX_ROUND ? stringUtils().getStringFormatByKey(QUESTION_N, round) : getDictionaryByKey(LAST_QUESTION);
    owned(this).once(this.ani1, Event.COMPLETE, this.aniEnd);
    this.ani1.play(0, false);
    this.visible = true;
  }

  private aniEnd(): void {
    this.visible = false;
    const callback = this.callback;
    // Cleared before the call, so a callback that starts the next round does not have its new
    // callback wiped.
    this.callback = null;
    callback?.();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.ani1.stop();
    // Dropped along with the listener, so a banner destroyed midway does not continue the round.
    this.callback = null;
    super.destroy(destroyChild);
  }
}
