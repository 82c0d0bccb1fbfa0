/*
 * Shows the fragments of one photo in a grid widget. Opening stores the row, and showInfo turns it
 * into puzzle and state for the widget; a touch on the background asks the view manager to close.
 */
import { Loader } from '../../../engine/res/Loader';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { viewManager } from '../../../core/ViewManager';
import { JiuGongPhotoUI } from '../../../ui/skin/hall/JiuGongPhotoUI';
import type { IllustrationRow } from '../out/tables';
import { holidayPhotoGrid } from './holidayPhoto';

export const JiuGongGeRES: ResourceList = [{ url: 'fragment.json', type: Loader.ATLAS }];

/** A locked holiday photo as its nine fragments: the held ones in colour and framed, the others grey. */
export class JiuGongPhoto extends BaseUIView<JiuGongPhotoUI> {
  n_info: IllustrationRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(JiuGongPhotoUI);
    this.setResources(JiuGongGeRES);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.bgMask, this.onMask);
  }

  override open(info?: IllustrationRow | null): void {
    this.n_info = info ?? null;
    this.showInfo();
  }

  showInfo(): void {
    const grid = this.n_info ? holidayPhotoGrid(this.n_info) : null;
    // Without a row or a grid the widget is not initialised at all, so it shows no fragments.
    if (grid) this.ui.vJiuGongge.init(grid.puzzle, grid.state);
  }

  private onMask(): void {
    viewManager().closeView(this);
  }

  override close(): void {
    // The row is dropped on closing; showInfo called after that does nothing until the next open.
    this.n_info = null;
  }
}
