/*
 * Fills a list with one cell per attribute source and opens the transcript view on a tap. The
 * render handler is set before the data, so that cells drawn by the refresh get their content.
 */
import { Handler } from '../../../../engine/core/Handler';
import { AttrSource, type AttrSourceItem } from '../../../../core/AttrType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { HomeLvUI } from '../../../../ui/skin/HomeLvUI';
import type { HomeAttrLevel } from './HomeAttrLevel';

/** The five attribute levels in a row; a tap opens the transcript. */
export class HomeLv extends HomeLvUI {
  constructor() {
    super();
    owned(this).tap(this, this.onBtnClick);
    this.listAttr.renderHandler = new Handler(this, this.renderList);
    this.init();
  }

  init(): void {
    this.initList();
  }

  initList(): void {
    // A copy, so that the list does not hold the shared AttrSource array itself.
    this.listAttr.array = [...AttrSource];
    this.listAttr.refresh();
  }

  renderList(cell: HomeAttrLevel, index: number): void {
    // An index beyond the data gives undefined, and that cell is left as it is.
    const entry = this.listAttr.array[index] as AttrSourceItem | undefined;
    if (entry) cell.init(entry);
  }

  onBtnClick(): void {
    viewManager().open(ViewConst.Transcript);
  }

  override destroy(destroyChild = true): void {
    this.listAttr.renderHandler = null;
    owned(this).close();
    super.destroy(destroyChild);
  }
}
