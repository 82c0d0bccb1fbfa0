import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import type { AttrSourceItem } from '../../../../core/AttrType';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { BattleResultItemUI, RESULT_BAR_WIDTH } from '../../../../ui/skin/BattleResultItemUI';
import { homePort } from '../../home/api';
import { playerRecord } from '../../../../net/PlayerRecord';

const RUN_MS = 2000;
const TEXT_MAX_LEVEL = 261;

/** One attribute row of a result: the experience gained runs up, the level bar from the old value to the new. */
export class BattleResultItem extends BattleResultItemUI {
  /** The width of a full bar. */
  static readonly MAX_WIDTH = RESULT_BAR_WIDTH;
  /** The attribute of the line. */
  private data: AttrSourceItem | null = null;
  /** The experience gained. */
  private addValue = 0;
  /** What the tweens move: the experience shown and the gain counted. */
  private readonly shown = { exp: 0, gain: 0 };

  /** The cat's bonus of the line, when it has one. */
  nPetValue: number | undefined = undefined;

  /** `addValue` is already in the record; `nPetValue`, when a number other than 0, shows the cat's bonus line. */
  init(record: AttrSourceItem, addValue: number, nPetValue?: number): void {
    this.data = record;
    this.addValue = addValue;
    this.nPetValue = nPetValue;
    Tween.clearAll(this.shown);
    this.imgAttr.skin = formatAtlasUrl(record.icon);
    this.imgBar.skin = formatAtlasUrl(record.bgColor);
    const now = playerRecord().getAttr(record.type);
    this.shown.exp = Math.max(0, now - this.addValue);
    this.shown.gain = 0;
    this.setAttr();
    this.drawGain();
    if (addValue > 0) {
      const redraw = Handler.create(this, this.drawGain, null, false);
      Tween.to(this.shown, { gain: addValue }, RUN_MS, null, null, 0, false, redraw);
    }
    if (now > this.shown.exp) {
      const redraw = Handler.create(this, this.setAttr, null, false);
      Tween.to(this.shown, { exp: now }, RUN_MS, null, null, 0, false, redraw);
    }
    const pet = this.nPetValue;
    this.labPet.visible = pet !== undefined && pet !== 0;
    if (this.labPet.visible) this.labPet.text = `+${pet}`;
  }

  private drawGain(): void {
    this.labAdd.text = `+${Math.round(this.shown.gain)}`;
  }

  private setAttr(): void {
    if (!this.data) return;
    const info = homePort.api.getAttrInfoByTypeAndExp(this.data.type, this.shown.exp);
    if (!info) return;
    this.fontLv.value = String(info.lv);
    if (info.isMaxLv) {
      this.imgBar.width = BattleResultItem.MAX_WIDTH;
      this.txtValue.text = getDictionaryByKey(TEXT_MAX_LEVEL);
      return;
    }
    const part = info.maxLvExp > 0 ? Math.min(1, info.curLvExp / info.maxLvExp) : 0;
    this.imgBar.width = Math.floor(part * BattleResultItem.MAX_WIDTH);
    this.txtValue.text = `${Math.floor(info.curLvExp)}/${info.maxLvExp}`;
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this.shown);
    super.destroy(destroyChild);
  }
}
