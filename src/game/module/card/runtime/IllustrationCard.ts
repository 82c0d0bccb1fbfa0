/*
 * Shows one entry of the collection book, either as an owned card or as a placeholder with a
 * hidden name. `init` decides between the two by asking `cardPort` for the owned record and then
 * sets the red dot. After that the dot follows the two red-dot events, and a tap opens the detail
 * view for Normal cards.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { loaderUtils } from '../../../../core/LoaderUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { IllustrationCardUI } from '../../../../ui/skin/IllustrationCardUI';
import { cardPort } from '../api';
import { BookCardType, type BookCardRow } from '../../../common/bookCards';

/** Grounds of owned Normal cards by attribute (Morality first). */
const NORMAL_GROUNDS = ['de', 'zhi', 'ti', 'mei', 'lao'];
const FEATURE_GROUND = 'card_common/gnx.png';
const BLANK_GROUND = 'card_common/bai.png';
const PLACEHOLDER = 'illustration/tj_img_03.png';
const UNKNOWN_NAME = '？？？';

/** The ground of an owned card by its row. */
export function ownedGround(row: BookCardRow): string {
  if (row.type === BookCardType.Feature) return FEATURE_GROUND;
  if (row.type === BookCardType.Blank) return BLANK_GROUND;
  // Attribute 1 gives `de` and 3 gives `ti`; a value outside the list falls back to `de`.
  return `card_common/${NORMAL_GROUNDS[row.train - 1] ?? 'de'}.png`;
}

/** A card of the collection book: picture and name when owned, a placeholder otherwise, and its new-card dot. */
export class illustrationCard extends IllustrationCardUI {
  private row: BookCardRow | null = null;
  private loadedIcon = '';

  constructor() {
    super();
    owned(this).tap(this, this.onTap);
  }

  init(row: BookCardRow | null | undefined): void {
    if (!row) return;
    // `init` may run again with another row. Listening only while no row is set keeps each event
    // from being registered twice.
    if (!this.row) {
      owned(this).listen(GameEvent.IllustrationRed, this.updateRed);
      owned(this).listen(GameEvent.FeatureIllustrationRed, this.updateRed);
    }
    this.row = row;
    // Having a record is enough, so a card used up to count 0 still appears as owned.
    const hasCard = cardPort.api.getCardInfoById(row.id) !== null;
    if (hasCard) {
      this.imgCardBg.skin = formatAtlasUrl(ownedGround(row));
      const icon = UrlSplicingMsg.getImgUrl(String(row.icon ?? ''), 'card') ?? '';
      // Kept so that `destroy` can release the picture; the placeholder is not recorded here.
      this.loadedIcon = icon;
      this.imgIcon.skin = icon;
      this.txtName.text = String(row.name ?? '');
    } else {
      // A missing Feature card keeps its own ground, while missing Normal and Blank cards share
      // the blank one.
      this.imgCardBg.skin = formatAtlasUrl(row.type === BookCardType.Feature ? FEATURE_GROUND : BLANK_GROUND);
      this.imgIcon.skin = formatAtlasUrl(PLACEHOLDER);
      this.txtName.text = UNKNOWN_NAME;
    }
    // The dot may have been added before this entry existed, so the list is read now and not just
    // on the next event.
    this.updateRed();
  }

  private updateRed(): void {
    const row = this.row;
    if (!row) return;
    const list =
      row.type === BookCardType.Feature ? cardPort.api.getFeatureIllustrationNum() : cardPort.api.getIllustrationNum();
    // Blank cards have no dot list of their own, so the type is checked as well as the id.
    this.imgRed.visible =
      (row.type === BookCardType.Normal || row.type === BookCardType.Feature) && list.includes(row.id);
  }

  private onTap(): void {
    if (this.row?.type === BookCardType.Normal) viewManager().open(ViewConst.IllustrationDetail, null, this.row);
  }

  override destroy(destroyChild = true): void {
    // The tap and the event listeners end first, so that none of them reaches a destroyed card.
    owned(this).close();
    if (this.loadedIcon) loaderUtils().clearRes(this.loadedIcon);
    super.destroy(destroyChild);
  }
}
