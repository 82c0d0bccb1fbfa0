/*
 * Fills one entry of the school list from a school's table row and the child's record, and decides
 * what a tap on its start button does. `init` derives an admission state and an examination state;
 * `onStart` later reads only these two, so they stay as they were at the last `init`. A tap either
 * shows the reason for refusal or moves on to the welcome screen with the school's id.
 */
import { AttrSource } from '../../../../core/AttrType';
import { FULL_DAY } from '../../../../core/FullDay';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { applyHtmlStyle } from '../../../../config/htmlStyle';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { SchoolItemUI } from '../../../../ui/skin/SchoolItemUI';
import { conditionsOf } from '../examRules';
import { examinationController } from '../ExaminationController';
import { AdmissionSituation, ExaminationState, type SchoolInfo, type SchoolRow } from '../types';
import { schoolGrade } from '../schoolGrade';

const TEXT = {
  HEADING: 104,
  FINISHED: 340,
  AGE: 441,
  IN_OPEN: 442,
  CONDITION_LINE: 443,
  PASSED: 444,
  NOT_RECRUITING: 445,
  CONDITIONS: 446,
} as const;
const MET = '#287c21';
const ICON_SIZE = 26;

/** One school of the school list: its grade, stars, conditions and state, and the way to its exam. */
export class SchoolItem extends SchoolItemUI {
  cfg: SchoolRow | null = null;
  info: SchoolInfo | null = null;
  admissionState = AdmissionSituation.NotPass;
  /**
   * Null before `init` and for a passed school, where the admission state decides alone.
   */
  examinationState: ExaminationState | null = null;

  constructor() {
    super();
    this.dic1.text = getDictionaryByKey(TEXT.HEADING);
    owned(this).tap(this.btnStart, this.onStart);
  }

  init(cfg: SchoolRow | null | undefined): void {
    // Without a row the item keeps its present content and states.
    if (!cfg) return;
    this.cfg = cfg;
    const model = examinationController().getModel();
    this.info = model.getSchoolInfoById(cfg.id);
    this.initSchoolIcon(cfg);
    this.initStar(cfg);
    this.initSchoolName(cfg);
    this.initHtmlContent();
    this.initCondition(cfg);
    // Must run after `info` is set and before `initState`, which reads the admission state.
    this.initAdmission();
    this.initState(cfg);
  }

  /** The school's difficulty in stars. */
  private initStar(cfg: SchoolRow): void {
    this.viewStart.initStar(cfg.star);
  }

  /** The grade's icon and the name's colour. */
  private initSchoolIcon(cfg: SchoolRow): void {
    const grade = schoolGrade(cfg.type);
    // A type without a grade leaves the icon and the name's colour as they are.
    if (!grade) return;
    this.imgSchoolIcon.skin = grade.icon;
    this.labSchoolName.color = grade.color;
  }

  private initSchoolName(cfg: SchoolRow): void {
    this.labSchoolName.text = cfg.school_name;
  }

  /** The style of the condition lines. */
  private initHtmlContent(): void {
    const html = this.htmlContent;
    applyHtmlStyle(html, { fontSize: 22, bold: true, leading: 8, align: 'left', valign: 'middle' });
    html.style.width = 259;
    html.style.height = 156;
  }

  private initCondition(cfg: SchoolRow): void {
    const html = this.htmlContent;
    const strings = stringUtils();
    const model = examinationController().getModel();
    html.innerHTML = conditionsOf(cfg)
      .map(({ attr, level }) => {
        // Attribute numbers start at 1 and the list at 0, so attribute 1 reads entry 0. A number
        // outside the list gets no icon, but its level is still shown.
        const source = AttrSource[attr - 1];
        const icon = source ? strings.imgHtml(source.icon, ICON_SIZE) : '';
        const text = `Lv.${level}`;
        // The level needed is inclusive: for level 5, an attribute at 5 is shown in the met colour
        // and one at 4 in red.
        const lv = model.attrLevel(attr) >= level ? strings.colorHtml(MET, text) : strings.getRedHtml(text);
        return strings.getStringFormatByKey(TEXT.CONDITION_LINE, icon, lv);
      })
      .join('');
  }

  /** Whether the school has admitted the child. */
  private initAdmission(): void {
    // A school without a record counts as not passed.
    this.admissionState = this.info?.pass ? AdmissionSituation.Passed : AdmissionSituation.NotPass;
  }

  private initState(cfg: SchoolRow): void {
    const model = examinationController().getModel();
    const passed = this.admissionState === AdmissionSituation.Passed;
    this.labPassed.visible = passed;
    this.btnStart.visible = !passed;
    this.labAge.visible = !passed;
    // The label and the grey button are reset first, because a repeated `init` may find them set
    // by an earlier state.
    this.LabTxt1.visible = false;
    this.btnStart.gray = false;
    if (passed) {
      this.examinationState = null;
      return;
    }
    // The enrollment window is checked before the conditions, so a closed school is reported as
    // closed even when its conditions are not met either.
    if (!model.getExaminationInTimeBySchoolId(cfg.id)) {
      this.examinationState = ExaminationState.OutOfTime;
      this.btnStart.gray = true;
      const next = model.getExaminationNextTimeBySchoolId(cfg.id);
      // A positive value is the wait until the next window; otherwise no further window is
      // announced and the finished text is shown.
      if (next > 0) {
        const strings = stringUtils();
        // Splits the wait into whole units of `FULL_DAY` and the rest: 2 × `FULL_DAY` + 3 is shown
        // as 2 and 3.
        this.labAge.text = strings.getStringFormatByKey(TEXT.AGE, Math.floor(next / FULL_DAY), next % FULL_DAY);
        this.LabTxt1.visible = true;
      } else this.labAge.text = getDictionaryByKey(TEXT.FINISHED);
      return;
    }
    // Unmet conditions do not grey the button; the refusal comes only as a toast on the tap.
    this.examinationState = model.getExaminationConditionIsMeetBySchoolId(cfg.id)
      ? ExaminationState.CanExamination
      : ExaminationState.ConditionNotEnough;
    this.labAge.text = getDictionaryByKey(TEXT.IN_OPEN);
  }

  /**
   * Before `init` has set a state, no branch matches and a tap does nothing.
   */
  onStart(): void {
    if (this.admissionState === AdmissionSituation.Passed) toastByKey(TEXT.PASSED);
    else if (this.examinationState === ExaminationState.OutOfTime) toastByKey(TEXT.NOT_RECRUITING);
    else if (this.examinationState === ExaminationState.ConditionNotEnough) toastByKey(TEXT.CONDITIONS);
    else if (this.examinationState === ExaminationState.CanExamination) this.startToExamination();
  }

  startToExamination(): void {
    if (!this.cfg) return;
    const views = viewManager();
    views.close(ViewConst.ExaminationIntroduction, false);
    views.open(ViewConst.ExaminationWelcome, null, this.cfg.id);
  }

  override destroy(destroyChild = true): void {
    // Releases the button's tap handler registered in the constructor.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
