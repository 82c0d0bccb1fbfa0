/*
 * Ties the flower-giving skin to its view: the constructor names the skin class, initUI wires the
 * close button once the skin is there, and a tap closes the view through the view manager by its
 * id.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { NpcSendFlowerUI } from '../../../../ui/skin/Npc/NpcSendFlowerUI';

/** A flower-giving panel that nothing opens; only its close button works. */
export class NpcSendFlower extends BaseUIView<NpcSendFlowerUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcSendFlowerUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onClose);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcSendFlower);
  }
}
