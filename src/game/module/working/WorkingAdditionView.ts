/*
 * Shows the income additions of one job at a time under a row of job tabs. `initUI` attaches the
 * list handlers, `open` reads the jobs of the player's stage and selects the first, and each new
 * selection redraws the tabs and gives the lower list its rows. The tab list holds only job ids,
 * while the renderer finds the job by index in `tabs`, so both have to come from the same rows in
 * the same order.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { WorkingAdditionUI } from '../../../ui/skin/WorkingAdditionUI';
import { workingController } from './WorkingController';
import { stageJobRows } from './WorkingModel';
import type { WorkingAddItem } from './runtime/WorkingAddItem';
import type { WorkImageRow } from './types';

const NAME_COLOUR = '#5b3a1c';
const SELECTED_COLOUR = '#ffffff';

/** The income additions: a tab per job of the stage, the chosen job's additions below. */
export class WorkingAdditionView extends BaseUIView<WorkingAdditionUI> {
  curTabSelect = 0;
  private tabs: WorkImageRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(WorkingAdditionUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.listTab.renderHandler = new Handler(this, this.renderTab);
    ui.listTab.mouseHandler = new Handler(this, this.onTabMouse);
    ui.listAdd.renderHandler = new Handler(this, this.renderAddition);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // With the index of an earlier opening still set, `onSelectTab(0)` could return early and
    // leave the old rows in the list.
    this.curTabSelect = -1;
    this.tabs = stageJobRows(playerRecord().getStage());
    ui.listTab.array = this.tabs.map((r) => r.id);
    // A stage without jobs has no tab to select, so rows from an earlier opening are cleared here.
    if (this.tabs.length === 0) ui.listAdd.array = [];
    else this.onSelectTab(0);
  }

  /** Selects a job's tab and lists its additions; the selected tab again changes nothing. */
  onSelectTab(index: number): void {
    const ui = this._view;
    const job = this.tabs[index];
    if (!ui || !job || index === this.curTabSelect) return;
    // Set before the refresh, because `renderTab` compares each cell's index with it to choose the
    // selected look.
    this.curTabSelect = index;
    ui.listTab.refresh();
    const model = workingController().getModel();
    // The model caches and returns one array per job; the copy keeps the list from holding that
    // shared array.
    ui.listAdd.array = [...model.getWorkAdditionByStageAndWorkId(playerRecord().getStage(), job.id)];
  }

  private renderTab(cell: Sprite, index: number): void {
    const job = this.tabs[index];
    const button = cell.getChildByName('btnSelect');
    const name = cell.getChildByName('labName');
    const selected = index === this.curTabSelect;
    if (button instanceof Button) button.selected = selected;
    if (name instanceof Label) {
      // An index with no job behind it gets an empty caption instead of failing.
      name.text = job?.name ?? '';
      name.color = selected ? SELECTED_COLOUR : NAME_COLOUR;
    }
  }

  private onTabMouse(e: Event, index: number): void {
    if (e.type === Event.CLICK) this.onSelectTab(index);
  }

  private renderAddition(cell: WorkingAddItem): void {
    cell.init();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.WorkingAddition);
  }

  override close(): void {
    const ui = this.ui;
    ui.listTab.renderHandler = ui.listTab.mouseHandler = ui.listAdd.renderHandler = null;
    super.close();
  }
}
