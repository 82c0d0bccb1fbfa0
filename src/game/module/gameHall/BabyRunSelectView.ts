/*
 * Lets the player choose a step count from a list and hands it to the callback given to open().
 * initUI() wires the list and buttons, open() resets the choice and fills the list, and a tap on
 * an entry only moves the highlight. Confirming passes the count on and closes the view, while
 * cancelling closes it without calling back.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { BabyRunSelectUI } from '../../../ui/skin/hall/BabyRunSelectUI';

const TEXT = { TIMES: 500, NO_CHANCES: 501 } as const;

/** The free step choice: the player picks a count of 1 to 6. */
export class BabyRunSelectView extends BaseUIView<BabyRunSelectUI> {
  selectIndex = 0;
  private callback: ((steps: number) => void) | null = null;

  /** The count pictures of the six entries, for the counts 1 to 6. */
  static readonly GRID_POINT = [11, 12, 13, 14, 15, 16].map((n) => `babyRun/pxr_frame_${n}.png`);

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BabyRunSelectUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.listSelect.renderHandler = new Handler(this, this.renderEntry);
    ui.listSelect.selectEnable = true;
    ui.listSelect.selectHandler = new Handler(this, this.onSelect);
    this.tap(ui.btnConfirm, this.onConfirm);
    this.tap(ui.btnCancel, this.onCancel);
    // Keeps the number of free choices on the label current while the view is open.
    this.listen(GameEvent.UpdateBabyRunRandomTimes, this.updateLabel);
  }

  override open(callback: ((steps: number) => void) | null = null): void {
    this.callback = callback;
    this.selectIndex = 0;
    this.updateLabel();
    const ui = this.ui;
    ui.listSelect.array = [...BabyRunSelectView.GRID_POINT];
    ui.listSelect.refresh();
  }

  private updateLabel(): void {
    this.ui.labSelectNum.text = `${playerRecord().getDfwFree()}${getDictionaryByKey(TEXT.TIMES)}`;
  }

  /**
   * The highlight follows selectIndex rather than any state of the cell, so each change of
   * selection needs a list refresh to show.
   */
  private renderEntry(cell: Sprite, index: number): void {
    const select = cell.getChildByName('imgSelect') as Image | null;
    const point = cell.getChildByName('imgPoint') as Image | null;
    if (select) select.visible = index === this.selectIndex;
    if (point) point.skin = formatAtlasUrl(BabyRunSelectView.GRID_POINT[index] ?? '');
  }

  /** Selects an entry (a tap on the selected one changes nothing). */
  onSelect(index: number): void {
    // A negative index stands for no entry and would otherwise reach the callback as a count of 0
    // or less.
    if (index < 0 || index === this.selectIndex) return;
    this.selectIndex = index;
    this.ui.listSelect.refresh();
  }

  onConfirm(): void {
    // With no free choice left the view stays open and keeps its callback, so the player can still
    // confirm once the count has risen.
    if (playerRecord().getDfwFree() <= 0) return toastByKey(TEXT.NO_CHANCES);
    const done = this.callback;
    // Taken out before the call, so one open() yields at most one answer, even if the callback
    // leads back here.
    this.callback = null;
    // The list counts from 0 and the steps from 1: the first entry gives 1, the last, index 5,
    // gives 6.
    done?.(this.selectIndex + 1);
    viewManager().close(ViewConst.BabyRunSelect);
  }

  private onCancel(): void {
    this.callback = null;
    viewManager().close(ViewConst.BabyRunSelect);
  }

  override close(): void {
    const ui = this.ui;
    ui.listSelect.renderHandler = null;
    ui.listSelect.selectHandler = null;
  }
}
