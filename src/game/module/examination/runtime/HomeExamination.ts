import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { ConfigName } from '../../../../config/ConfigName';
import { tableWhere } from '../../../../config/JsonUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey } from '../../../../net/netUi';
import { HomeExaminationUI } from '../../../../ui/skin/HomeExaminationUI';
import { examinationController } from '../ExaminationController';
import type { OpenEnrollment } from '../types';

const RECRUITMENT_FINISHED = 438;
/** Minutes and seconds below one hour, hours, minutes and seconds from one hour on. */
const CLOCK_FORMAT = 16;

/**
 * The home screen's exam badge: shown while a school of the stage has an open enrollment window, it
 * counts down to the window's end and leads to the school list. When the count ends on the home
 * screen it tells of the closed enrollment of the school it announced, unless that school was passed.
 */
export class HomeExamination extends HomeExaminationUI {
  /** The open school of the last update; an empty record before the first. */
  private schoolInfo: OpenEnrollment | null = { school_id: 0, reduceTime: 0, isOverTime: false };
  private lastSchoolId = 0;

  constructor() {
    super();
    this.visible = false;
    this.init();
  }

  init(): void {
    this.updateState();
    owned(this).tap(this, this.openView);
    owned(this).listen(GameEvent.UpdateExp, this.updateState);
  }

  private model() {
    return examinationController().getModel();
  }

  updateState(): void {
    if (this.schoolInfo) this.lastSchoolId = this.schoolInfo.school_id;
    this.schoolInfo = this.model().checkHaveOpenExamination();
    if (this.schoolInfo) {
      this.showTimeEffect(this.schoolInfo);
      this.visible = true;
      this.redTips.visible = true;
      return;
    }
    this.visible = false;
    const views = viewManager();
    if (views.isShow(ViewConst.ExaminationOpen)) views.close(ViewConst.ExaminationOpen, false);
  }

  showTimeEffect(info: OpenEnrollment): void {
    const row = tableWhere(ConfigName.AGE_TYPE, 'stage_id', playerRecord().getStage());
    const seconds = (Number(row?.initial_time) || 0) * (info.reduceTime + 1);
    this.stopTimeEffect();
    this.spOverTime.visible = info.isOverTime;
    this.labTime.visible = !info.isOverTime;
    if (info.isOverTime) return;
    this.labTime.showEffectByContinueTime('', seconds, CLOCK_FORMAT, () => this.onTimeEnd());
  }

  stopTimeEffect(): void {
    this.labTime.stopEffect();
  }

  private onTimeEnd(): void {
    const school = this.lastSchoolId;
    if (!school || !commonUtils().onlyHomeView() || playerRecord().getSchoolNote() !== 0) return;
    // A school passed inside its window has no closed enrollment to tell of.
    if (this.model().getSchoolIsPass(school)) return;
    viewManager().open(ViewConst.ExaminationEnd, null, school);
  }

  openView(): void {
    if (this.schoolInfo) {
      commonUtils().checkAuth(() => {
        emit(GameEvent.HomeUIHide);
        viewManager().open(ViewConst.ExaminationIntroduction);
      });
      return;
    }
    toastByKey(RECRUITMENT_FINISHED);
    this.visible = false;
    this.stopTimeEffect();
  }

  override destroy(destroyChild = true): void {
    this.stopTimeEffect();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
