import { Image } from '../../../../engine/ui/Image';
import { Label } from '../../../../engine/ui/Label';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { speModel } from '../speModel';
import type { SpeLvInfo } from '../types';

const MAX_LEVEL_TEXT = 261;

/** A talent's level bar: the experience within the level over its span, and the fill. */
export class ItemLvBar extends Image {
  sid = 0;
  valueMax = 0;

  private child<T>(name: string, cls: abstract new (...args: never[]) => T): T | null {
    const node = this.getChildByName(name);
    return node instanceof cls ? node : null;
  }

  /** Fills the bar from the player's record of a talent, `valueMax` pixels wide when full. */
  init(sid: number, valueMax: number): void {
    if (!sid) return;
    this.sid = sid;
    this.valueMax = valueMax;
    const model = speModel();
    const info = model.getGetSpeLvInfoById(sid, model.getSpeDataById(sid)?.exp ?? 0);
    if (info) this.update(info, valueMax);
  }

  update(info: SpeLvInfo, valueMax: number): void {
    const label = this.child('txtNum', Label);
    const fill = this.child('imgValue', Image);
    const width = info.isMaxLv
      ? valueMax
      : info.maxLvExp > 0
        ? Math.floor((info.curLvExp / info.maxLvExp) * valueMax)
        : 0;
    if (label) label.text = info.isMaxLv ? getDictionaryByKey(MAX_LEVEL_TEXT) : `${info.curLvExp}/${info.maxLvExp}`;
    if (fill) {
      fill.visible = width > 0;
      fill.width = Math.max(0, width);
    }
  }
}
