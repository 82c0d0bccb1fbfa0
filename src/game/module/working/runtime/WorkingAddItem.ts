import type { HTMLDivElement } from '../../../../engine/ui/HTMLDivElement';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { ConfigName } from '../../../../config/ConfigName';
import { tableWhere } from '../../../../config/JsonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import { WorkingAddItemUI } from '../../../../ui/skin/WorkingAddItemUI';
import { workingHooks } from '../api';
import { workingController } from '../WorkingController';
import { jobRow } from '../WorkingModel';
import { WORK_ADD_TYPE, type WorkAdditionRow } from '../types';

const GREEN = '#86ad1c';
const FONT_SIZE = 24;
const MIN_FONT_SIZE = 16;
/** The condition lines end before the button. */
const LINE_WIDTH = 356;
const RED = '#ff0000';
const TEXT = { USED: 948, LEVEL: 949, INCOME: 950 } as const;

/** Sets a one-line HTML text, shrinking its font until it fits `width` (down to a smallest size). */
function setFitting(html: HTMLDivElement, content: string, width: number): void {
  html.style.fontSize = FONT_SIZE;
  html.innerHTML = content;
  while (html.contextWidth > width && html.style.fontSize > MIN_FONT_SIZE) html.style.fontSize -= 1;
}

/** One income addition: its two conditions with their progress, the promised income and the way to what is missing. */
export class WorkingAddItem extends WorkingAddItemUI {
  state = WORK_ADD_TYPE.NONE;
  private row: WorkAdditionRow | null = null;

  /** The list's data is the row; it is kept as it is, not spread over the cell's members. */
  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = value && typeof value === 'object' ? (value as WorkAdditionRow) : null;
  }

  /** Fills the row from its data. */
  init(): void {
    this.state = WORK_ADD_TYPE.NONE;
    const row = this.row;
    owned(this).tap(this.btnUp, this.onBtnGuide);
    if (!row) return;
    const su = stringUtils();
    const used = workingHooks.api.studyItemNum(row.build_id);
    const lv = workingController().getModel().getWorkInfoById(row.work_id)?.lv ?? 0;
    const study = tableWhere(ConfigName.DECORATE_TYPE, 'build_id', row.build_id);
    if (study) {
      this.imgIcon.skin =
        UrlSplicingMsg.getImgUrl(study.icon ?? '', `smallIcon/smallIcon_${playerRecord().getStage()}/`) ?? '';
      const shown = Math.min(used, row.train_num);
      const text = su.getStringFormatByKey(
        TEXT.USED,
        `【${su.escapeHtml(study.name)}】`,
        su.colorHtml(shown >= row.train_num ? GREEN : RED, shown),
        su.colorHtml(GREEN, row.train_num),
      );
      setFitting(this.htmlTime, text, LINE_WIDTH);
    }
    const job = jobRow(row.work_id);
    if (job) {
      const shown = Math.min(lv, row.work_lv);
      const text = su.getStringFormatByKey(
        TEXT.LEVEL,
        `【${su.escapeHtml(job.name)}】`,
        su.colorHtml(shown >= row.work_lv ? GREEN : RED, shown),
        su.colorHtml(GREEN, row.work_lv),
      );
      setFitting(this.htmlAdd, text, LINE_WIDTH);
      this.labAdd.text = su.getStringFormatByKey(TEXT.INCOME, Math.round(row.addition * 1000) / 10);
    }
    const complete = used >= row.train_num && lv >= row.work_lv;
    this.btnUp.visible = !complete;
    this.btnComplete.visible = complete;
    this.state = complete
      ? WORK_ADD_TYPE.COMPLETE
      : used < row.train_num
        ? WORK_ADD_TYPE.STUDY_NUM
        : WORK_ADD_TYPE.WORK_LV;
  }

  /** Leads to what is missing: the study item (to use or to buy) or the job's level-up button. */
  onBtnGuide(): void {
    const row = this.row;
    if (!row) return;
    const views = viewManager();
    if (this.state === WORK_ADD_TYPE.STUDY_NUM) {
      const openStudyItem = workingHooks.api.studyItemOpener(row.build_id);
      if (!openStudyItem) return;
      views.close(ViewConst.Working);
      views.close(ViewConst.WorkingAddition);
      openStudyItem();
      return;
    }
    views.close(ViewConst.WorkingAddition);
    if (this.state === WORK_ADD_TYPE.WORK_LV) emit(GameEvent.SHOW_WORK_DIR, [row.work_id]);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
