/*
 * Shows a notice about one school whose enrollment is over, with two ways to dismiss it. open()
 * has message() build the text from the school's row and its next opening day, then centres it as
 * HTML in the box. Both buttons close the notice, but cancel first sends the request to stop such
 * notices.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { FULL_DAY } from '../../../../core/FullDay';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { ExaminationEndUI } from '../../../../ui/skin/ExaminationEndUI';
import { centreHtmlInBox } from '../htmlText';
import { examinationController } from '../ExaminationController';

const TEXT = { TITLE: 69, STOP_NOTICES: 70, STOPPED: 425, NEXT_WINDOW: 426 } as const;
const STYLE = {
  leading: 5,
  fontSize: 20,
  color: '#56463d',
  bold: true,
  align: 'center',
  valign: 'middle',
  wordWrap: true,
};

/** Tells that a school's enrollment has closed and when it opens next; offers to stop such notices. */
export class ExaminationEndView extends BaseUIView<ExaminationEndUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationEndUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.TITLE);
    ui.dic2.text = getDictionaryByKey(TEXT.STOP_NOTICES);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
  }

  override open(school_id?: number): void {
    super.open();
    const ui = this.ui;
    // Without an id the screen stays open with its content box untouched.
    if (!school_id) return;
    centreHtmlInBox(ui.htmlContent, ui.boxHtml, this.message(school_id), STYLE);
  }

  /** The closed school's name in red and its next opening age, or that it recruits no more. */
  message(school_id: number): string {
    const model = examinationController().getModel();
    const row = model.getSchoolCfgById(school_id);
    if (!row) return '';
    const strings = stringUtils();
    // The name is escaped before the colour markup is added; the other way round, the markup
    // itself would be escaped and shown as text.
    const name = strings.getRedHtml(strings.escapeHtml(row.school_name));
    const next = model.getExaminationNextTimeBySchoolId(school_id);
    // An opening day of 0 stands for no later window, so it must be caught before it is turned
    // into an age.
    if (next === 0) return strings.getStringFormatByKey(TEXT.STOPPED, name);
    // The opening day counts days of the child's life: the quotient by FULL_DAY gives the years
    // and the remainder the days.
    const years = strings.getRedHtml(Math.floor(next / FULL_DAY));
    const days = strings.getRedHtml(next % FULL_DAY);
    return name + strings.getStringFormatByKey(TEXT.NEXT_WINDOW, years, days);
  }

  onBtnConfirm(): void {
    viewManager().close(ViewConst.ExaminationEnd);
  }

  onBtnCancel(): void {
    examinationController().reqSetSchoolNote();
    viewManager().close(ViewConst.ExaminationEnd);
  }
}
