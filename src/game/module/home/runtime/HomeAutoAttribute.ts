/*
 * Switches between a tall panel of attribute rows and a short grid of level cells at each tap.
 * Both lists stay filled from the same records and lie in the same panel, so a toggle only tweens
 * heights, the button and the two alphas. The constructor sets the open layout directly, toggle
 * picks the target values and flips the state, and move runs the tweens.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import { AttrSource, type AttrSourceItem } from '../../../../core/AttrType';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { AutoAttrbuteUI } from '../../../../ui/skin/AutoAttrbuteUI';
import { UiState } from '../UiState';
import type { HomeAttrItem } from './HomeAttrItem';
import type { HomeAttrLevel } from './HomeAttrLevel';

const OPEN_HEIGHT = 215;
const CLOSE_HEIGHT = 105;
const MOVE_MS = 300;
const QUICK_FADE_MS = 150;

/** A collapsible panel: five full attribute rows when open, a grid of level cells when closed. */
export class HomeAutoAttribute extends AutoAttrbuteUI {
  static readonly OPEN_BUTTON_Y = 195;
  static readonly CLOSE_BUTTON_Y = 86.5;
  static readonly OPEN_BUTTON_RORATION = 0;
  static readonly CLOSE_BUTTON_RORATION = 180;
  attrState = UiState.Open;
  private readonly records: readonly AttrSourceItem[] = [...AttrSource];

  constructor() {
    super();
    // The closing false keeps the handler reusable, since one handler serves every cell of the
    // list; a one-shot handler would be spent after the first cell.
    this.listAttr.renderHandler = Handler.create(
      this,
      (cell: HomeAttrItem, i: number) => this.render(cell, i),
      undefined,
      false,
    );
    this.listLevel.renderHandler = Handler.create(
      this,
      (cell: HomeAttrLevel, i: number) => this.render(cell, i),
      undefined,
      false,
    );
    owned(this).tap(this, this.toggle);
    // These values repeat what toggle passes to move for the open state, and they must agree with
    // the initial attrState, or the first tap would animate from the wrong layout.
    this.imgBg.height = OPEN_HEIGHT;
    this.btnChange.y = HomeAutoAttribute.OPEN_BUTTON_Y;
    this.btnChange.rotation = HomeAutoAttribute.OPEN_BUTTON_RORATION;
    this.listLevel.alpha = 0;
    this.listAttr.alpha = 1;
    this.height = OPEN_HEIGHT;
    this.listAttr.array = [...this.records];
    this.listLevel.array = [...this.records];
  }

  private render(cell: HomeAttrItem | HomeAttrLevel, index: number): void {
    // Cells are matched to records by index, so both lists must keep the order of records; an
    // index past the end leaves the cell untouched.
    const record = this.records[index];
    if (record) cell.init(record);
  }

  toggle(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    if (this.attrState === UiState.Open) {
      this.move(CLOSE_HEIGHT, HomeAutoAttribute.CLOSE_BUTTON_Y, HomeAutoAttribute.CLOSE_BUTTON_RORATION, 1, 0);
      // The state flips as the tweens start, not when they end, so a second tap during the 300 ms
      // reverses the movement.
      this.attrState = UiState.Close;
      emit(GameEvent.AutoToClose);
    } else {
      this.move(OPEN_HEIGHT, HomeAutoAttribute.OPEN_BUTTON_Y, HomeAutoAttribute.OPEN_BUTTON_RORATION, 0, 1);
      this.attrState = UiState.Open;
      emit(GameEvent.AutoToOpen);
    }
  }

  private move(height: number, buttonY: number, rotation: number, levelAlpha: number, rowsAlpha: number): void {
    // The last argument makes a new tween replace one still running on the same target, which a
    // quick second tap depends on.
    Tween.to(this.imgBg, { height }, MOVE_MS, null, null, 0, true);
    Tween.to(this.btnChange, { y: buttonY, rotation }, MOVE_MS, null, null, 0, true);
    Tween.to(this, { height }, MOVE_MS, null, null, 0, true);
    // The list that leaves fades faster than the one that arrives: opening takes the grid out in
    // 150 ms and brings the rows in over 300, and closing swaps the two times.
    const opening = rowsAlpha === 1;
    Tween.to(this.listLevel, { alpha: levelAlpha }, opening ? QUICK_FADE_MS : MOVE_MS, null, null, 0, true);
    Tween.to(this.listAttr, { alpha: rowsAlpha }, opening ? MOVE_MS : QUICK_FADE_MS, null, null, 0, true);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    // Tweens are cleared on all five targets of move before the nodes go, so none keeps writing to
    // a destroyed node.
    for (const node of [this, this.imgBg, this.btnChange, this.listLevel, this.listAttr])
      if (node) Tween.clearAll(node);
    this.listAttr?.renderHandler?.clear();
    this.listLevel?.renderHandler?.clear();
    super.destroy(destroyChild);
  }
}
