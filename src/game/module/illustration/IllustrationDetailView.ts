/*
 * Fills the dialog for a single card row. The value given to open passes through asCardRow, the
 * card port is asked for the player's record, and that one answer then picks ground, picture,
 * name, attack and the kind of condition line. The condition texts come from cardConditionLines
 * and are put into pooled ConditionItem lines, with the old lines destroyed before new ones are
 * added.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import { PoolConst } from '../../../core/PoolConst';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { IllustrationDetailUI } from '../../../ui/skin/IllustrationDetailUI';
import { cardPort } from '../card/api';
import { ConditionItem, ConditionType } from '../../common/ConditionItem';
import { BookCardType, asCardRow, type BookCardRow } from '../../common/bookCards';
import { cardConditionLines } from './cardConditions';

const TEXT_ATK = 974;
const DETAIL_GROUNDS = ['de', 'zhi', 'ti', 'mei', 'lao'];

/** The detail's ground of a card: by attribute, feature or blank when owned, the locked frame otherwise. */
export function detailGround(row: BookCardRow, owned: boolean): string {
  if (!owned) return 'illustration/tj_frame_05.png';
  if (row.type === BookCardType.Feature) return 'card_common/gnx.png';
  if (row.type === BookCardType.Blank) return 'card_common/bai.png';
  // Attributes count from 1: train 1 reads index 0, 'de', and train 5 reads 'lao'. A value outside
  // 1 to 5, such as 0, reads undefined and takes 'de'.
  return `illustration/${DETAIL_GROUNDS[row.train - 1] ?? 'de'}.png`;
}

/** A card's detail: picture, name and attack when owned, question marks otherwise, and how it is unlocked. */
export class IllustrationDetailView extends BaseUIView<IllustrationDetailUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(IllustrationDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT_ATK);
    this.tap(ui.bgMask, this.onClose);
  }

  override open(cardCfg?: unknown): void {
    super.open();
    const ui = this.ui;
    const row = asCardRow(cardCfg);
    // The base open has already run here, so a rejected argument leaves the skin's contents as
    // they were.
    if (!row) return;
    // Holding a record is what counts, not its number of copies: a record with num 0 still shows
    // the card's real name and attack.
    const owned = cardPort.api.getCardInfoById(row.id) !== null;
    ui.imgBg.skin = formatAtlasUrl(detailGround(row, owned));
    ui.imgIcon.skin = owned
      ? (UrlSplicingMsg.getImgUrl(String(row.icon ?? ''), 'card') ?? '')
      : formatAtlasUrl('illustration/tj_img_03.png');
    ui.labName.text = owned ? String(row.name ?? '') : '？？？？';
    ui.labAtk.text = owned ? String(row.atk ?? 0) : '？';
    // Lines shown before go back to the pool.
    for (const child of [...ui.boxCondition.children]) child.destroy();
    for (const text of cardConditionLines(row)) {
      // The pool may hand back a used line, so init sets kind, text and flag before the line is
      // added.
      const line = Pool.getItemByClass(PoolConst.Condition, ConditionItem);
      line.init(owned ? ConditionType.Star : ConditionType.Warn, text, !owned);
      ui.boxCondition.addChild(line);
    }
    // Reached for owned and missing cards alike, but not when the row was rejected above.
    cardPort.api.reduceIllustrationNum(row.id);
  }

  private onClose(): void {
    viewManager().close(ViewConst.IllustrationDetail);
  }
}
