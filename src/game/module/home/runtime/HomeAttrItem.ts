/*
 * Draws one attribute's icon, level and experience bar, and bobs an arrow while that attribute is
 * being studied. The owning list calls init with a record, and that record then decides which
 * events concern the row. Values and study state are read from the home model on each update, so
 * the row stores nothing but its record.
 */
import { GameEvent } from '../../../../core/GameEvent';
import type { AttrSourceItem } from '../../../../core/AttrType';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { HomeAttrItemUI } from '../../../../ui/skin/HomeAttrItemUI';
import { setFillWidth } from '../../../uicustom/barFill';
import { homeController } from '../homeSlot';

const TEXT_MAX_LEVEL = 261;

/** One attribute row: level, experience bar, and an arrow that bobs while the attribute is studied. */
export class HomeAttrItem extends HomeAttrItemUI {
  /** Full width of the experience bar. */
  static readonly MAX_WIDTH = 161;
  /**
   * Null until the first init. The listeners start in the constructor, so every update has to cope
   * with an event arriving before a record does.
   */
  record: AttrSourceItem | null = null;

  constructor() {
    super();
    this.imgUp.visible = false;
    owned(this).listen(GameEvent.UpdateAttr, this.onUpdateAttr);
    owned(this).listen(GameEvent.StudyStart, this.checkUpAni);
    owned(this).listen(GameEvent.StudyEnd, this.checkUpAni);
  }

  init(record: AttrSourceItem): void {
    this.record = record;
    this.imgAttr.skin = commonUtils().formatAtlasUrl(record.icon);
    this.imgValue.skin = commonUtils().formatAtlasUrl(record.bgColor);
    this.updateValue();
    this.checkUpAni();
  }

  private onUpdateAttr(type?: number): void {
    // UpdateAttr reaches every row; only the one whose type matches redraws.
    if (this.record && type === this.record.type) this.updateValue();
  }

  updateValue(): void {
    if (!this.record) return;
    const info = homeController().getModel().getCurAttrInfo(this.record.type);
    if (!info) return;
    this.fontLv.value = String(info.lv);
    this.txtValue.text = info.isMaxLv ? getDictionaryByKey(TEXT_MAX_LEVEL) : `${info.curLvExp}/${info.maxLvExp}`;
    setFillWidth(this.imgValue, attrBarWidth(info.curLvExp, info.maxLvExp, info.isMaxLv));
  }

  checkUpAni(): void {
    const studied = homeController().getModel().getAddAttrInfo().attType;
    if (this.record && studied === this.record.type) {
      this.imgUp.visible = true;
      // Both init and the study events come here, so the check keeps a running arrow from jumping
      // back to its first frame.
      if (!this.ani1.isPlaying) this.ani1.play(0, true);
    } else {
      this.imgUp.visible = false;
      if (this.ani1.isPlaying) this.ani1.stop();
    }
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    if (this.ani1?.isPlaying) this.ani1.stop();
    super.destroy(destroyChild);
  }
}

/** Width of the experience bar for `cur` of `max` experience within a level. */
export function attrBarWidth(cur: number, max: number, isMaxLv: boolean): number {
  // A full-level bar is filled whatever the numbers say; otherwise a max of zero or less gives an
  // empty bar instead of a division by zero.
  if (isMaxLv || max <= 0) return isMaxLv ? HomeAttrItem.MAX_WIDTH : 0;
  // For 50 of 200, 0.25 * 161 = 40.25 is floored to 40. For 300 of 200, 241 is capped at 161, and
  // a negative cur gives 0.
  return Math.min(HomeAttrItem.MAX_WIDTH, Math.max(0, Math.floor((cur / max) * HomeAttrItem.MAX_WIDTH)));
}
