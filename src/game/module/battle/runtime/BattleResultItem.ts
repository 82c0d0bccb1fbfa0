import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import type { AttrSourceItem } from '../../../../core/AttrType';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { BattleResultItemUI, RESULT_BAR_WIDTH } from '../../../../ui/skin/BattleResultItemUI';
import { homePort } from '../../home/api';
import { playerRecord } from '../../../../net/PlayerRecord';

const RUN_MS = 2000;
const TEXT_MAX_LEVEL = 261;

/** One attribute line of a result: the gain counts up, the level bar runs from the old value to the new. */
export class BattleResultItem extends BattleResultItemUI {
  /** The width of a full bar. */
  static readonly MAX_WIDTH = RESULT_BAR_WIDTH;
  /** The attribute of the line. */
  private data: AttrSourceItem | null = null;
  /** The gain. */
  addValue = 0;
  /** The experience the line shows, tweened towards the record's. */
  private readonly shown = { exp: 0 };

  /** The cat's amount of the line, when it has one. */
  nPetValue: number | undefined = undefined;

  /** `addValue` is already in the record; `nPetValue`, when a number other than 0, shows the cat's plus flag. */
  init(data: AttrSourceItem, addValue: number, nPetValue?: number): void {
    this.spAdd.visible = false;
    this.data = data;
    this.addValue = addValue;
    this.nPetValue = nPetValue;
    this.stopCounting();
    this.imgAttr.skin = formatAtlasUrl(data.icon);
    this.imgValue.skin = formatAtlasUrl(data.bgColor);
    if (addValue > 0) commonUtils().roleNumFontClip(this.fontNum, addValue);
    else this.fontNum.value = String(addValue);
    const now = playerRecord().getAttr(data.type);
    if (addValue > 0) {
      this.shown.exp = Math.max(0, now - addValue);
      this.setAttr();
      const redraw = Handler.create(this, this.setAttr, null, false);
      Tween.to(this.shown, { exp: now }, RUN_MS, null, null, 0, false, redraw);
    } else {
      this.shown.exp = now;
      this.setAttr();
    }
    const pet = nPetValue;
    if (pet !== undefined && pet !== 0) {
      this.lblVal.text = `+${pet}`;
      this.spAdd.visible = true;
    }
  }

  /** Sets the level, the bar and its text from the experience shown. */
  private setAttr(): void {
    if (!this.data) return;
    const info = homePort.api.getAttrInfoByTypeAndExp(this.data.type, this.shown.exp);
    if (!info) return;
    this.fontLv.value = String(info.lv);
    if (info.isMaxLv) {
      this.imgValue.width = BattleResultItem.MAX_WIDTH;
      this.txtValue.text = getDictionaryByKey(TEXT_MAX_LEVEL);
      return;
    }
    const part = info.maxLvExp > 0 ? Math.min(1, info.curLvExp / info.maxLvExp) : 0;
    this.imgValue.width = Math.floor(part * BattleResultItem.MAX_WIDTH);
    this.txtValue.text = `${Math.floor(info.curLvExp)}/${info.maxLvExp}`;
  }

  private stopCounting(): void {
    Tween.clearAll(this.shown);
    const counting = this.fontNum.dataSource;
    if (counting) Tween.clearAll(counting);
  }

  override destroy(destroyChild = true): void {
    if (!this.destroyed) this.stopCounting();
    super.destroy(destroyChild);
  }
}
