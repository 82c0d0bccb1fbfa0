/*
 * Fills the holiday tab when `init` runs: it wires the handlers, picks the artwork, may start the
 * guide, and then shows a tip, the dates and the puzzle list. The current activity comes from the
 * activity model and selects both the date row and the puzzles. List cells are drawn through the
 * render handler, which looks each row up by index. `destroy` undoes the wiring and releases the
 * shared resource list before the base class tears the tab down.
 */
import { Handler } from '../../../engine/core/Handler';
import { Rectangle } from '../../../engine/display/Rectangle';
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { platformSdk } from '../../../platform/SdkFactory';
import { DailyHolidayUI } from '../../../ui/skin/DailyHolidayUI';
import { activityController } from './ActivityController';
import { checkHolidayGuide } from './holidayGuide';
import { activityTimeRow, puzzlesOfActivity } from './tables';
import type { ActivityHolidayItem } from './runtime/ActivityHolidayItem';

/** Loaded by whoever opens the puzzle list or the Daily tab. */
export const ActivityRes: ResourceList = [
  { url: 'fragment.json', type: Loader.ATLAS },
  { url: 'activitySpring.json', type: Loader.ATLAS },
  { url: 'activitySpring/cjhd_frame_03.png', type: Loader.IMAGE },
  { url: 'activitySpring/cjhd_frame_06.png', type: Loader.IMAGE },
];

/**
 * Dictionary keys: one of the two tips is shown at a time, and the time text goes in front of the
 * dates.
 */
const TEXT = { TIPS: [228, 229], TIME: 833 } as const;
const TOUCH = { width: 751, height: 694 };

/** The Daily panel's holiday tab: the current holiday's puzzles, its tips and its dates. */
export class DailyHoliday extends DailyHolidayUI {
  /**
   * Looked up when the instance is built, after the base constructor has finished, so `init` must
   * not run before that.
   */
  private readonly TIPS = TEXT.TIPS.map((key) => getDictionaryByKey(key));

  /**
   * The render handler is set in `addListener`, ahead of `initList`, so that it is in place when
   * the rows are assigned and refreshed.
   */
  init(): void {
    this.hitArea = new Rectangle(0, 0, TOUCH.width, TOUCH.height);
    this.addListener();
    const red = platformSdk().haveRedPacket;
    this.img.skin = red ? 'activitySpring/hb_img_04.png' : 'activitySpring/cjhd_img_07.png';
    this.red.visible = red;
    this.checkFuncGuide();
    this.initTips();
    const type = activityController().getModel().getCurActivity();
    const time = activityTimeRow(type);
    // Dates are printed as the table holds them, for example 20201001-20201011; without a row the
    // label is empty.
    this.labTime.text = time ? `${getDictionaryByKey(TEXT.TIME)}${time.start_time}-${time.end_time}` : '';
    this.initList();
  }

  /** The list's cell renderer and the (hidden) close button. */
  private addListener(): void {
    this.listActivity.renderHandler = new Handler(this, this.renderActivity);
    owned(this).tap(this.btnClose, this.onBtnClose);
  }

  /**
   * Does nothing on the days when the tab already shows but the holiday has not started, such as
   * 20200930.
   */
  private checkFuncGuide(): void {
    checkHolidayGuide();
  }

  private initTips(): void {
    this.labTips.text = commonUtils().getRandomElementFromArr(this.TIPS) ?? '';
  }

  /** The current holiday's puzzles in table order. */
  private initList(): void {
    this.listActivity.array = puzzlesOfActivity(activityController().getModel().getCurActivity());
    this.listActivity.refresh();
  }

  private renderActivity(cell: ActivityHolidayItem, index: number): void {
    const row = this.listActivity.array[index];
    // An index without a row leaves the cell untouched.
    if (row) cell.init(row as Parameters<ActivityHolidayItem['init']>[0]);
  }

  private onBtnClose(): void {
    // Closes the whole Daily panel, not just this tab.
    viewManager().close(ViewConst.Daily);
  }

  override destroy(destroyChild = true): void {
    // Must come first, since it still reaches the list, a child that the base class may destroy.
    this.removeListener();
    super.destroy(destroyChild);
  }

  /** Undoes the list's and the close button's handlers and frees the activity's resources. */
  removeListener(): void {
    this.listActivity.renderHandler = null;
    owned(this).close();
    viewManager().clearRes(ActivityRes);
  }
}
