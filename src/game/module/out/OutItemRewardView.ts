/*
 * Presents a single out item by name and picture, with a sound, from the id it is opened with. The
 * row comes from the outing model, which also decides when this view opens and which id it gets.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { OutItemRewardUI } from '../../../ui/skin/OutItemRewardUI';
import type { OutItemRow } from './api';
import { outController } from './OutController';
import { outItemIcon } from './outItemLook';

const TEXT_TITLE = 90;

/** Announces one out item received; the model queues the others. */
export class OutItemRewardView extends BaseUIView<OutItemRewardUI> {
  itemCfg: OutItemRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutItemRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTitle.text = getDictionaryByKey(TEXT_TITLE);
    this.tap(ui.bgMask, this.closeView);
  }

  override open(id = 0): void {
    super.open();
    const ui = this.ui;
    this.itemCfg = outController().getModel().getOutItemCfgById(id);
    // An id without a row leaves the name and picture untouched and plays no sound, though the
    // base `open` has already run.
    if (!this.itemCfg) return;
    ui.labName.text = this.itemCfg.name;
    // The item's own stage, also when it comes from an earlier one.
    ui.imgIcon.skin = outItemIcon(this.itemCfg, this.itemCfg.stage_id);
    musicDirector().playSound(SoundConst.GET_CARD);
  }

  closeView(): void {
    // Closing does not bring up the next waiting item; that takes a separate call to the model's
    // `showNextReward`.
    viewManager().close(ViewConst.OutItemReward);
  }
}
