import { Engine } from '../../../engine/Engine';
import type { Sprite } from '../../../engine/display/Sprite';
import { AttrType } from '../../../core/AttrType';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import type { ScaleButton } from '../../uicustom/ScaleButton';
import { BattleSelectAttrUI } from '../../../ui/skin/BattleSelectAttrUI';
import { BattleController } from './BattleController';

const TEXT_CHOOSE = 55;
const ATTRS = [AttrType.Morality, AttrType.Wisdom, AttrType.Physical, AttrType.Taste, AttrType.Labour];
const FACES = ['de', 'zhi', 'ti', 'mei', 'lao'];
const SHUFFLE_FRAME_MS = 125;
const SHUFFLE_FRAMES = 8;

/** Asks on which attribute the battle goes on; one tap chooses, the battle waits until then. */
export class BattleSelectAttrView extends BaseUIView<BattleSelectAttrUI> {
  private chosen = false;
  private frame = 0;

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
    ui.dic1.text = getDictionaryByKey(TEXT_CHOOSE);
    this.buttons().forEach((btn, i) => this.tap(btn, this.onClickAttr, [ATTRS[i]]));
  }

  override open(): void {
    super.open();
    this.frame = 0;
    Engine.timer.loop(SHUFFLE_FRAME_MS, this, this.shuffle, null, true);
  }

  /** Each face shows the dice pictures in turn, then its own face again. */
  private shuffle(): void {
    this.frame += 1;
    const done = this.frame > SHUFFLE_FRAMES;
    this.buttons().forEach((btn, i) => {
      const n = ((this.frame + i) % 4) + 1;
      btn.skin = formatAtlasUrl(done ? `dice/${FACES[i]}.png` : `dice/tz_gif_0${n}.png`);
    });
    if (done) Engine.timer.clear(this, this.shuffle);
  }

  onClickAttr(type: number): void {
    if (this.chosen) return;
    this.chosen = true;
    BattleController.getInstance().getBattleDirector().onChangeAttr(type);
    this.onBtnClose();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.BattleSelectAttr);
  }

  override close(): void {
    Engine.timer.clearAll(this);
    super.close();
  }
}
