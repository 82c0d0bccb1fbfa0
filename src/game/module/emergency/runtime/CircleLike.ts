import { CircleLikeUI } from '../../../../ui/skin/CircleLikeUI';
import { likeLineText } from '../circleText';
import type { CircleLikeInfo } from '../types';

const TOP_OFFSET = 21;
const LEADING = 5;

/** The like line of a post: the fixed likers and every friend who likes it. */
export class CircleLike extends CircleLikeUI {
  init(likes: readonly CircleLikeInfo[], fixed: string): void {
    this.labLike.text = likeLineText(fixed, likes);
    this.height = this.labLike.textHeight + TOP_OFFSET - LEADING;
  }
}
