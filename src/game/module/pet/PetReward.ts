/*
 * Pops up the count, name and icon of one tool row on the skin's widgets. initUI sets the title
 * and makes a tap on the mask close the view. Each open then fills in the count and plays a sound,
 * and adds the name and icon when the id has a row.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { PetRewardUI } from '../../../ui/skin/PetRewardUI';
import { catInterRow } from './tables';

const TEXT_TITLE = 91;

/** Announces care tools the server gave: the count and the tool; a later gain replaces them. */
export class PetReward extends BaseUIView<PetRewardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(PetRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT_TITLE);
    this.tap(ui.bgMask, this.closeView);
  }

  override open(num = 0, actId = 0): void {
    super.open();
    const ui = this.ui;
    ui.labNum.text = `x ${num}`;
    musicDirector().playSound(SoundConst.GET_CARD);
    const row = catInterRow(actId);
    // An id without a row ends here, with the count and sound already done; the name and icon keep
    // what they held before.
    if (!row) return;
    ui.txtDesc.text = row.inter_name;
    ui.imgIcon.skin = UrlSplicingMsg.getImgUrl(`${row.img_inter}.png`, 'petIcon') ?? '';
  }

  closeView(): void {
    viewManager().close(ViewConst.PetReward);
  }
}
