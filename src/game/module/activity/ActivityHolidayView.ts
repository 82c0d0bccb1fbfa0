/*
 * Shows the current holiday's puzzles as a list with a randomly picked tip above it. initUI
 * prepares the tip texts and the row renderer, and each open() then checks the guide, picks a tip
 * and refills the list from the activity model. Opening and closing each take a flag that decides
 * whether the home screen's display is hidden or brought back.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ActivityHolidayUI } from '../../../ui/skin/ActivityHolidayUI';
import { activityController } from './ActivityController';
import { ActivityRes } from './DailyHoliday';
import { checkHolidayGuide } from './holidayGuide';
import { puzzlesOfActivity, type PuzzleActivityCfg } from './tables';
import type { ActivityHolidayItem } from './runtime/ActivityHolidayItem';

const TEXT_TIPS = [228, 229] as const;

/** The holiday's puzzle list: opens over the home screen, whose heads-up display slides away meanwhile. */
export class ActivityHolidayView extends BaseUIView<ActivityHolidayUI> {
  private TIPS: string[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ActivityHolidayUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.TIPS = TEXT_TIPS.map((key) => getDictionaryByKey(key));
    ui.listActivity.renderHandler = new Handler(this, this.renderActivity);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  /**
   * The flag should match the one later given to close(): opening with true and closing with false
   * sends the hide event but never the show event from here.
   */
  override open(needEffect = true): void {
    super.open();
    this.checkFuncGuide();
    this.initTips();
    this.initList();
    if (needEffect) emit(GameEvent.HomeUIHide);
  }

  /** Starts the holiday's function guide while the holiday runs and the player has not had it. */
  private checkFuncGuide(): void {
    checkHolidayGuide();
  }

  private initTips(): void {
    // The fallback keeps the label a string if the picker returns nothing.
    this.ui.labTips.text = commonUtils().getRandomElementFromArr(this.TIPS) ?? '';
  }

  private initList(): void {
    const ui = this.ui;
    ui.listActivity.array = puzzlesOfActivity(activityController().getModel().getCurActivity());
    ui.listActivity.refresh();
  }

  private renderActivity(cell: ActivityHolidayItem, index: number): void {
    // The row is looked up by index in the list's current array, and a cell without a row is left
    // untouched.
    const row = this.ui.listActivity.array[index] as PuzzleActivityCfg | undefined;
    if (row) cell.init(row);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ActivityHoliday);
  }

  override close(needEffect = true): void {
    const ui = this.ui;
    ui.listActivity.renderHandler = null;
    // With false, the holiday's resources stay loaded and the home screen gets no event.
    if (needEffect) {
      viewManager().clearRes(ActivityRes);
      emit(GameEvent.HomeUIShow);
    }
    super.close();
  }
}
