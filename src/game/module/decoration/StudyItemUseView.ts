import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { StudyItemUseUI } from '../../../ui/skin/StudyItemUseUI';

/** A "use" button at a given place over a dimming mask; the button and the mask only close it. */
export class StudyItemUseView extends BaseUIView<StudyItemUseUI> {
  /** What the dialog was opened with; it is kept, not read. */
  info: unknown = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(StudyItemUseUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnUse, this.onClose);
  }

  /** `x` and `y`: where the button stands within the top-left anchor. */
  override open(info: unknown = null, x = 0, y = 0): void {
    super.open();
    this.info = info;
    this.ui.btnUse.pos(x, y);
  }

  onClose(): void {
    viewManager().close(ViewConst.StudyItemUse);
  }
}
