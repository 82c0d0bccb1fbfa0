/*
 * Shows the plan of a training: the course points with their recovery, the course slots and the
 * start button. Opening draws each part from the model and the player record and then checks the
 * guide. After that two events keep the screen current, one for the slots and their total cost,
 * the other for the points. Starting passes through checks for an empty plan, missing points and a
 * plan that is not full before the controller is called.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { guidePort } from '../../../guide/api';
import { AlertType, alertByKey, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SpecialtyUI } from '../../../ui/skin/specialty/SpecialtyUI';
import { FUNC_GUIDE_SPECIALTY, isSpecialtyGuideRunning, specialtyController } from './SpecialtyController';
import type { ItemCourse } from './runtime/ItemCourse';
import { speModel } from './speModel';
import { SpeText } from './speText';
import { SpecialtyModel } from './SpecialtyModel';
import type { SELECTED_COURSE_DATA } from './types';

const COUNTDOWN_KIND = 3;

/** The panel's frame, from the main-task folder, and the talent screens' atlas; talent pictures come with start-up. */
export const SpecialtyRes: ResourceList = [
  { url: 'mainTask/zxrw_frame_00.png', type: Loader.IMAGE },
  { url: 'specialty.json', type: Loader.ATLAS },
];

/** The plan of a talent training: course points, the three slots and the start. */
export class SpecialtyView extends BaseUIView<SpecialtyUI> {
  /** The slots the list shows, in its order. */
  private slots: SELECTED_COURSE_DATA[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setResources(SpecialtyRes);
    this.setViewClass(SpecialtyUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.renderHandler = new Handler(this, this.renderCourse);
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnStart, this.onBtnStart);
    this.listen(GameEvent.UPDATE_COURSE, this.onCourseChange);
    this.listen(GameEvent.UPDATE_SPE_COURSE_NUM, this.updateCount);
    // Hides the home interface; close shows it again unless told not to.
    emit(GameEvent.HomeUIHide);
  }

  override open(): void {
    this.updateCount();
    this.updateCourseList();
    this.updateCourseBtn();
    // Comes last, so the guide starts on a screen whose slots and numbers are already filled in.
    this.checkGuide();
  }

  private renderCourse(cell: ItemCourse, index: number): void {
    const slot = this.slots[index];
    if (slot) cell.init(slot);
  }

  private onCourseChange(): void {
    this.updateCourseList();
    this.updateCourseBtn();
  }

  /** The points, then the recovery below the cap. */
  updateCount(): void {
    const ui = this.ui;
    // Held points before the cap: 3 points with a cap of 5 read "3/5".
    ui.labCount.text = `${playerRecord().getSpeLearnB()}/${speModel().getCoursePointLimit()}`;
    this.checkRecover();
  }

  /** Below the cap, the countdown to the next recovery (a due one is asked for at once). */
  checkRecover(): void {
    const ui = this.ui;
    const model = speModel();
    if (model.getCoursePointIsMax()) {
      ui.imgRecover.visible = false;
      // Without this a countdown from before the cap was reached would go on and ask for another
      // point at its end.
      ui.labTime.stopEffect();
      return;
    }
    ui.imgRecover.visible = true;
    if (model.canRecoverCoursePoint()) {
      specialtyController().addSpeLearnB();
      // No countdown is started for a due point. The next UPDATE_SPE_COURSE_NUM event leads back
      // here through updateCount and decides anew.
      return;
    }
    ui.labTime.showEffect('', model.getRecoverCourseTime(), COUNTDOWN_KIND, () => specialtyController().addSpeLearnB());
  }

  updateCourseList(): void {
    const ui = this.ui;
    // A copy of the array, so later additions or removals in the model cannot shift the indexes
    // renderCourse uses. The slot objects themselves are shared.
    this.slots = [...speModel().getCourseData()];
    ui.list.array = this.slots.map((s) => s.pos);
    ui.list.refresh();
  }

  updateCourseBtn(): void {
    this.ui.labNum.text = `x${speModel().getSelectedCoursePointTotalNum()}`;
  }

  private onBtnStart(): void {
    const model = speModel();
    const filled = model.getSelectedCourseNum();
    // An empty plan is caught before the points are compared: its toast comes with an effect on
    // every cell in the list, and nothing is started.
    if (filled === 0) {
      toastByKey(SpeText.NO_COURSE);
      for (const cell of (this.ui.list.cells ?? []) as ItemCourse[]) cell.showEffect();
      return;
    }
    // Having exactly the cost is enough: 5 points pay for a plan of 5, while 4 stop here with a
    // toast.
    if (playerRecord().getSpeLearnB() < model.getSelectedCoursePointTotalNum()) {
      toastByKey(SpeText.NO_POINTS);
      return;
    }
    const start = (): void => specialtyController().beginSpeLearn();
    if (filled < SpecialtyModel.MAX_COURSE) {
      // A partly filled plan starts without a question while the guide runs. A full plan asks in
      // either case.
      if (isSpecialtyGuideRunning()) start();
      else alertByKey(AlertType.CANCEL, SpeText.NOT_FULL, start);
      return;
    }
    alertByKey(AlertType.CANCEL, SpeText.START, start);
  }

  private onBtnClose(): void {
    viewManager().close(ViewConst.Specialty);
  }

  private checkGuide(): void {
    const bits = playerRecord().getGuideFun();
    // The guide runs until the player's bits contain the whole mask. With a mask of 4, bits of 3
    // give 0 and run it, while bits of 6 give 4 and skip it.
    if ((bits & FUNC_GUIDE_SPECIALTY) !== FUNC_GUIDE_SPECIALTY) guidePort.api.runFuncGuideByStep(FUNC_GUIDE_SPECIALTY);
  }

  override close(needEffect = true): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    ui.labTime.stopEffect();
    // Passing false leaves the home interface hidden.
    if (needEffect) emit(GameEvent.HomeUIShow);
  }
}
