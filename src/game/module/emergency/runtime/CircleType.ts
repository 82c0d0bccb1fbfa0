import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { CircleTypeUI } from '../../../../ui/skin/CircleTypeUI';
import type { CircleOfFriendsRow } from '../types';

const TEXT = { PHOTO: 412, ARTICLE: 413, FEED: 414 } as const;

/** The type line of a post: a photo, a forwarded article or a plain update. */
export class CircleTypeTag extends CircleTypeUI {
  init(cfg: CircleOfFriendsRow): void {
    this.labType.text = getDictionaryByKey(cfg.image ? TEXT.PHOTO : cfg.article ? TEXT.ARTICLE : TEXT.FEED);
  }
}
