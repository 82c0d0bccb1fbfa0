/*
 * Shows the talent types as a sortable list for a course slot and remembers the chosen order in
 * local storage. Opening reads the stored order into curType, sets the labels from it, sorts
 * cfgArr and hands its ids to the list, whose renderer looks each row up again by index. A click
 * in the sort menu changes curType and runs the same label and list steps. Closing saves the order
 * and keeps the scroll position on the view for its next opening.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { SpecialtySelectCourseUI } from '../../../ui/skin/specialty/SpecialtySelectCourseUI';
import type { ItemCourseSelect } from './runtime/ItemCourseSelect';
import { allTypeRows } from './tables';
import { speModel } from './speModel';
import { pictureIn } from './speText';
import type { SpecialtyModel } from './SpecialtyModel';
import type { SpecialtyTypeRow } from './types';

/** The three orders of the talent choice, also their stored names. */
export type SortType = 'TYPE_NORMAL' | 'TYPE_UP' | 'TYPE_DOWN';

/**
 * The comparators need only these two lookups, so a small object with both methods can stand in
 * for the whole model.
 */
type Model = Pick<SpecialtyModel, 'getSpeDataById' | 'getSpeIsUnlockById'>;

/**
 * Keyed by the three orders, yet curType is a plain string that may hold some other stored value.
 * A lookup can therefore give undefined, which updateTxt checks for.
 */
const LABEL: Readonly<Record<SortType, string>> = {
  TYPE_NORMAL: 'a_txt_1.png',
  TYPE_UP: 'a_txt_2.png',
  TYPE_DOWN: 'a_txt_3.png',
};

/** The talent choice of a course slot. */
export class SpecialtySelectCourseView extends BaseUIView<SpecialtySelectCourseUI> {
  /**
   * These three stay above SORT_ARRAY: static fields are initialised from top to bottom, and its
   * rows read them.
   */
  static readonly TYPE_NORMAL = 'TYPE_NORMAL';
  static readonly TYPE_UP = 'TYPE_UP';
  static readonly TYPE_DOWN = 'TYPE_DOWN';
  /** The sort menu's rows. */
  static readonly SORT_ARRAY: readonly { type: SortType; bgSkin: string; txtSkin: string }[] = [
    { type: SpecialtySelectCourseView.TYPE_NORMAL, bgSkin: 'b_bg_1.png', txtSkin: 'b_txt_1.png' },
    { type: SpecialtySelectCourseView.TYPE_UP, bgSkin: 'b_bg_2.png', txtSkin: 'b_txt_2.png' },
    { type: SpecialtySelectCourseView.TYPE_DOWN, bgSkin: 'b_bg_3.png', txtSkin: 'b_txt_3.png' },
  ];

  /** Stage rising, then id rising. */
  static sortNormal(this: void, a: SpecialtyTypeRow, b: SpecialtyTypeRow): number {
    // The id counts only when the stages are equal and the first difference is 0. Stage 1 with id
    // 9 comes before stage 2 with id 3, since 1 - 2 is negative.
    return a.stage_id - b.stage_id || a.id - b.id;
  }

  /** Unlocked without a record, then with a record by experience rising, then locked without one. */
  static sortUp(model: Model): (a: SpecialtyTypeRow, b: SpecialtyTypeRow) => number {
    // Null means no record, while an experience of 0 still counts as a record. A plain truth test
    // would mix the two up.
    const exp = (r: SpecialtyTypeRow): number | null => model.getSpeDataById(r.id)?.exp ?? null;
    // The record is looked at first, so a talent with a record is in group 1 whatever its unlock
    // state says.
    const group = (r: SpecialtyTypeRow): number => (exp(r) !== null ? 1 : model.getSpeIsUnlockById(r.id) ? 0 : 2);
    // The second part runs only for equal groups, so when a is in group 1, b is too, and neither
    // experience is null. Experiences 40 and 15 give 25, which puts 15 first. Equal experiences
    // give 0 and keep the order the array already had.
    return (a, b) => group(a) - group(b) || (group(a) === 1 ? exp(a)! - exp(b)! : a.id - b.id);
  }

  /** With a record by experience falling, then the others by id rising. */
  static sortDowm(model: Model): (a: SpecialtyTypeRow, b: SpecialtyTypeRow) => number {
    const exp = (r: SpecialtyTypeRow): number | null => model.getSpeDataById(r.id)?.exp ?? null;
    // Unlike sortUp, this order ignores whether a talent is unlocked. Experiences 40 and 15 give
    // 15 - 40 = -25, so 40 comes first.
    return (a, b) => {
      const ea = exp(a);
      const eb = exp(b);
      if (ea !== null && eb !== null) return eb - ea;
      if (ea !== null) return -1;
      if (eb !== null) return 1;
      return a.id - b.id;
    };
  }

  /** Sorts the talents in place by an order; a value that is none of the three leaves them as they are. */
  static sortTalents(rows: SpecialtyTypeRow[], type: string, model: Model): void {
    const view = SpecialtySelectCourseView;
    // The sort changes the caller's array, so any index taken from it earlier may point to another
    // row afterwards.
    if (type === view.TYPE_NORMAL) rows.sort(view.sortNormal);
    else if (type === view.TYPE_UP) rows.sort(view.sortUp(model));
    else if (type === view.TYPE_DOWN) rows.sort(view.sortDowm(model));
  }

  /**
   * Empty until open has run; close relies on that to avoid storing a blank order.
   */
  curType = '';
  /**
   * Fetched at the first initList and then kept. Its order is the display order, because
   * renderList reads it by cell index.
   */
  cfgArr: SpecialtyTypeRow[] | null = null;
  /**
   * Written by close and read by the next open; 0 means there is nothing to restore.
   */
  scrollBarValue = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SpecialtySelectCourseUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.imgSort.visible = false;
    ui.list.renderHandler = new Handler(this, this.renderList);
    ui.listRange.renderHandler = new Handler(this, this.renderRange);
    ui.listRange.mouseHandler = new Handler(this, this.clickListRange);
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnSort, this.showMoreSort);
    // A tap on the current label folds the menu away without changing the order.
    this.tap(ui.img0, this.hideMoreSort);
  }

  override open(): void {
    // The order has to be known first, as both updateTxt and initList work from curType.
    this.initSortType();
    this.updateTxt();
    this.initList();
    this.initSortList();
    const value = this.scrollBarValue;
    // The position is set a frame after the list was filled and refreshed. The clearAll in close
    // drops the call if the view closes before then.
    if (value) Engine.timer.frameOnce(1, this, () => this.restoreScroll(value));
  }

  /** The stored order, or the normal one. */
  initSortType(): void {
    const stored = localStore().getData(StorageConst.COURSE_SELECT_LIST_RANGE_TYPE) ?? '';
    // A blank stored value counts as missing. An unknown one is kept: labels and row order then
    // stay as they are until a menu row is picked.
    this.curType = stored.trim() === '' ? SpecialtySelectCourseView.TYPE_NORMAL : stored;
  }

  /** The sort menu's three rows. */
  initSortList(): void {
    const ui = this.ui;
    // The lists hold indexes: the cells read their rows here, not spread over their members.
    ui.listRange.array = SpecialtySelectCourseView.SORT_ARRAY.map((_r, i) => i);
    ui.listRange.refresh();
  }

  private restoreScroll(value: number): void {
    const bar = this._view?.list.scrollBar;
    if (bar) bar.value = value;
  }

  private updateTxt(): void {
    const ui = this.ui;
    const label = LABEL[this.curType as SortType];
    // For an unknown order both pictures keep their present skin.
    if (!label) return;
    ui.curTxt.skin = pictureIn('specialty', label);
    ui.img0.skin = pictureIn('specialty', label);
  }

  private initList(): void {
    const ui = this.ui;
    this.cfgArr ??= allTypeRows();
    SpecialtySelectCourseView.sortTalents(this.cfgArr, this.curType, speModel());
    // Built after the sort, so that position i in the list and cfgArr[i] are the same talent.
    ui.list.array = this.cfgArr.map((r) => r.id);
    ui.list.refresh();
  }

  private renderList(cell: ItemCourseSelect, index: number): void {
    const row = this.cfgArr?.[index];
    if (row) cell.init(row);
  }

  private renderRange(cell: Sprite, index: number): void {
    const row = SpecialtySelectCourseView.SORT_ARRAY[index];
    if (!row) return;
    const bg = cell.getChildByName('bg') as { skin?: string } | null;
    const txt = cell.getChildByName('txt') as { skin?: string } | null;
    if (bg) bg.skin = pictureIn('specialty', row.bgSkin);
    if (txt) txt.skin = pictureIn('specialty', row.txtSkin);
  }

  private clickListRange(e: Event, index: number): void {
    // Other mouse events reaching this handler are ignored, so only a click changes the order or
    // folds the menu.
    if (e.type !== Event.CLICK) return;
    const row = SpecialtySelectCourseView.SORT_ARRAY[index];
    // Picking the order already in use skips the sort and redraw and just folds the menu.
    if (row && row.type !== this.curType) {
      this.curType = row.type;
      this.updateTxt();
      this.initList();
    }
    this.hideMoreSort();
  }

  /**
   * The menu and the sort button swap places: showing one hides the other, and hideMoreSort
   * reverses it.
   */
  private showMoreSort(): void {
    const ui = this.ui;
    ui.imgSort.visible = true;
    ui.btnSort.visible = false;
  }

  private hideMoreSort(): void {
    const ui = this.ui;
    ui.imgSort.visible = false;
    ui.btnSort.visible = true;
  }

  private onBtnClose(): void {
    viewManager().close(ViewConst.SpecialtySelectCourse);
  }

  override close(): void {
    const ui = this.ui;
    // A list without a scroll bar stores 0, so the next open restores nothing.
    this.scrollBarValue = ui.list.scrollBar?.value ?? 0;
    ui.list.renderHandler = null;
    ui.listRange.renderHandler = null;
    ui.listRange.mouseHandler = null;
    Engine.timer.clearAll(this);
    if (this.curType.trim() !== '') localStore().setData(StorageConst.COURSE_SELECT_LIST_RANGE_TYPE, this.curType);
  }
}
