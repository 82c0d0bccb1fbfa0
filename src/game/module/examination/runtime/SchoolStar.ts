import { Image } from '../../../../engine/ui/Image';
import { SchoolStarUI } from '../../../../ui/skin/SchoolStarUI';
import { SCHOOL_STAR_MAX, SCHOOL_STAR_MIN } from '../types';
import { formatAtlasUrl } from '../../../../core/ResUrl';

const FULL_STAR = 'examinationCommon/star_0.png';
const HALF_STAR = 'examinationCommon/star_1.png';

/** A school's difficulty as a centred row of full and half stars. */
export class SchoolStar extends SchoolStarUI {
  readonly DEFAULT_WIDTH = 194;
  readonly DEFAULT_STAR_WIDTH = 30;
  readonly DEFAULT_STAR_DIS = 11;

  /** Fills the row from a `star` value (half stars). */
  initStar(num: number): void {
    this.visible = false;
    // A list cell is rendered again as the list refreshes: the row starts empty each time.
    this.removeChildren();
    const value = Math.min(SCHOOL_STAR_MAX, Math.max(SCHOOL_STAR_MIN, num / 2));
    const whole = Math.floor(value);
    for (let i = 0; i < whole; i++) this.addNewImg();
    if (value > whole) this.addNewImg(true);
    this.resizePosition();
    this.visible = true;
  }

  addNewImg(isHalf = false): void {
    const img = new Image();
    img.skin = formatAtlasUrl(isHalf ? HALF_STAR : FULL_STAR);
    img.size(this.DEFAULT_STAR_WIDTH, this.DEFAULT_STAR_WIDTH);
    this.addChild(img);
  }

  /** Centres the stars in the widget's width, one star and one gap apart. */
  resizePosition(): void {
    const n = this.numChildren;
    if (n === 0) return;
    const width = this.DEFAULT_STAR_DIS * (n - 1) + this.DEFAULT_STAR_WIDTH * n;
    const first = (this.DEFAULT_WIDTH - width) / 2;
    for (let i = 0; i < n; i++) {
      const star = this.getChildAt(i);
      if (star instanceof Image) star.pos(first + i * (this.DEFAULT_STAR_WIDTH + this.DEFAULT_STAR_DIS), 0);
    }
  }
}
