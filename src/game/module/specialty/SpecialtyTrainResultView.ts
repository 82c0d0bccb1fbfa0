import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { SpecialtyTrainResultUI } from '../../../ui/skin/specialty/SpecialtyTrainResultUI';
import { trainingForecast, type ForecastEntry } from './forecast';
import type { ItemCourseInfo } from './runtime/ItemCourseInfo';
import { speModel } from './speModel';
import { specialtyController } from './SpecialtyController';

/** The end of a training: each talent's forecast gain, and the end asked of the server. */
export class SpecialtyTrainResultView extends BaseUIView<SpecialtyTrainResultUI> {
  private entries: ForecastEntry[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SpecialtyTrainResultUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.ani1.play(0, false);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnConfirm);
    ui.list.renderHandler = new Handler(this, this.renderList);
  }

  override open(): void {
    this.initExpData();
    const ui = this.ui;
    ui.list.array = this.entries.map((e) => e.sid);
    ui.list.refresh();
  }

  /** What each trained talent is about to gain. */
  initExpData(): void {
    this.entries = trainingForecast(speModel());
  }

  private renderList(cell: ItemCourseInfo, index: number): void {
    const entry = this.entries[index];
    if (entry) cell.init(entry.sid, entry.oldExp, entry.newExp);
  }

  /** Both buttons confirm; a refused end leaves them here to try again. */
  private onBtnConfirm(): void {
    specialtyController().endSpeLearn();
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    ui.list.renderHandler = null;
  }
}
