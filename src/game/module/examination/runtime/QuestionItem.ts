/*
 * Shows one answer with its letter and marks it as selected, right or wrong. `initQuestion` resets
 * the cell for a new question, `setSelect` records the choice, and `showOverEffect` reads both
 * flags to pick the final mark. The frame `imgK` serves all three marks with a different skin,
 * while `imgResult` appears only with the right and wrong ones.
 */
import { QuestionItemUI } from '../../../../ui/skin/QuestionItemUI';
import { formatAtlasUrl } from '../../../../core/ResUrl';

const SKIN = 'examination/';
const LETTERS = ['A.', 'B.', 'C.'];

/** One answer cell of the exam screen. */
export class QuestionItem extends QuestionItemUI {
  index = 0;
  isCorrect = false;
  isSelect = false;

  /** Shows answer `index` (1 to 4) with its letter; clears the selection and the marks. */
  initQuestion(index: number, answer: string, isCorrect = false): void {
    this.index = index;
    this.isCorrect = isCorrect;
    this.isSelect = false;
    this.imgK.visible = false;
    this.imgResult.visible = false;
    // Index 1 gives "A." and 3 gives "C."; index 4 lies past the list and falls back to "D.".
    this.lanAnswer.text = `${LETTERS[index - 1] ?? 'D.'}${answer}`;
  }

  setSelect(isSelect: boolean): void {
    this.isSelect = isSelect;
    if (isSelect) this.showSelect();
    else this.imgK.visible = false;
  }

  showEffect(): void {
    // The opposite animation is stopped first, so that the two do not run against each other.
    this.aniHide.stop();
    this.aniShow.play(0, false);
  }

  hideEffect(): void {
    this.aniShow.stop();
    this.aniHide.play(0, false);
  }

  /** After the round: the right cell marked right, the player's wrong choice marked wrong. */
  showOverEffect(): void {
    // Correctness is tested first, so a right cell is marked whether or not it was chosen; an
    // unchosen wrong cell gets no mark and only plays the animation.
    if (this.isCorrect) this.showCorrect();
    else if (this.isSelect) this.showError();
    this.aniShan.play(0, false);
  }

  showSelect(): void {
    this.imgK.skin = formatAtlasUrl(`${SKIN}zskh_frame_04.png`);
    this.imgK.visible = true;
  }

  showCorrect(): void {
    this.imgK.skin = formatAtlasUrl(`${SKIN}zskh_frame_06.png`);
    this.imgResult.skin = formatAtlasUrl(`${SKIN}zskh_img_04.png`);
    this.imgK.visible = true;
    this.imgResult.visible = true;
  }

  showError(): void {
    this.imgK.skin = formatAtlasUrl(`${SKIN}zskh_frame_05.png`);
    this.imgResult.skin = formatAtlasUrl(`${SKIN}zskh_img_03.png`);
    this.imgK.visible = true;
    this.imgResult.visible = true;
  }

  override destroy(destroyChild = true): void {
    this.aniShow.stop();
    this.aniHide.stop();
    this.aniShan.stop();
    super.destroy(destroyChild);
  }
}
