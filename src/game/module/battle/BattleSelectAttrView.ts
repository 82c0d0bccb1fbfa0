import type { Sprite } from '../../../engine/display/Sprite';
import { AttrType } from '../../../core/AttrType';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import type { ScaleButton } from '../../uicustom/ScaleButton';
import { BattleSelectAttrUI } from '../../../ui/skin/BattleSelectAttrUI';
import { battleController } from './BattleController';

const TEXT_CHOOSE = 55;
const ATTRS = [AttrType.Morality, AttrType.Wisdom, AttrType.Physical, AttrType.Taste, AttrType.Labour];

/** Asks on which attribute the battle goes on; one tap chooses, the battle waits until then. */
export class BattleSelectAttrView extends BaseUIView<BattleSelectAttrUI> {
  private chosen = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BattleSelectAttrUI);
  }

  /** The buttons take taps during the shuffle and the fade-in as well. */
  override takesTapsWhileOpening(): boolean {
    return true;
  }

  private buttons(): ScaleButton[] {
    const ui = this._view;
    return ui ? [ui.btn0, ui.btn1, ui.btn2, ui.btn3, ui.btn4] : [];
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.chosen = false;
    ui.ani1.stop();
    ui.dic1.text = getDictionaryByKey(TEXT_CHOOSE);
    this.buttons().forEach((btn, i) => this.tap(btn, this.onClickAttr, [ATTRS[i]]));
  }

  /** The buttons shuffle their pictures once; they take taps from the start. */
  override open(): void {
    super.open();
    this.ui.ani1.play(0, false);
  }

  onClickAttr(type: number): void {
    if (this.chosen) return;
    this.chosen = true;
    battleController().getBattleDirector().onChangeAttr(type);
    this.onBtnClose();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.BattleSelectAttr);
  }

  override close(): void {
    this._view?.ani1.stop();
    super.close();
  }
}
