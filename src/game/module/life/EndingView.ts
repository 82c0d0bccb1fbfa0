import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { EndingViewUI } from '../../../ui/skin/ending/EndingViewUI';
import { specialtyPort } from '../specialty/api';
import { endingControl } from './EndingControl';
import type { RankedJob } from './jobRanking';

/** The atlas of the job choice and the epilogue. */
export const EndingRes: ResourceList = [{ url: 'ending.json', type: 'atlas' }];
const TEXT = {
  TITLE: 1025,
  BEFORE: 1026,
  SELECT: 1027,
  CONTINUE: 1028,
  SUMMARY: 1000,
  OFFERS: 1001,
  UNSURE: 1002,
  NO_TALENT: 1003,
} as const;
const LISTED = 3;
/** The job buttons' label size, and the smallest a long job name shrinks to. */
const JOB_LABEL_SIZE = 28;
const JOB_LABEL_MIN_SIZE = 14;
/** The `btnPos` frame of each count of listed jobs. */
const LAYOUT_FRAME = [10, 10, 5, 0] as const;
const SELECTED = 'ending/rslx_frame_12.png';
const NORMAL = 'ending/rslx_frame_00.png';
const NAME_UNITS = 10;

/** A summary of the talents: how many stand at the top level, and that level. */
export function talentSummary(levels: readonly { lv: number }[]): { count: number; top: number } {
  const top = levels[0]?.lv ?? 0;
  return { count: levels.length ? levels.filter((t) => t.lv === top).length : 0, top };
}

/** The job choice of the graduation ending. */
export class EndingView extends BaseUIView<EndingViewUI> {
  /** The listed jobs of this opening, best first. */
  _jobsArr: RankedJob[] = [];
  private selected = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(EndingViewUI);
    this.setResources(EndingRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.TITLE);
    ui.dic2.text = getDictionaryByKey(TEXT.BEFORE);
    ui.dic3.text = getDictionaryByKey(TEXT.SELECT);
    ui.dic4.text = getDictionaryByKey(TEXT.CONTINUE);
    this.tap(ui.btnContinue, this.onContinue);
    this.tap(ui.btnClose, this.onClose);
    [ui.item0, ui.item1, ui.item2].forEach((item, i) => this.tap(item, this.select, [i]));
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    const control = endingControl();
    this._jobsArr = control.getChangeSpe().slice(0, LISTED);
    const items = [ui.item0, ui.item1, ui.item2];
    items.forEach((item, i) => {
      item.label = this._jobsArr[i] ? control.getModel().getSpeName(this._jobsArr[i].id - 1) : '';
      item.fitLabel(JOB_LABEL_SIZE, JOB_LABEL_MIN_SIZE);
    });
    ui.tabSelete.visible = this._jobsArr.length > 0;
    ui.btnPos.gotoAndStop(LAYOUT_FRAME[this._jobsArr.length]);
    const user = playerRecord();
    ui.imgHead.skin = user.getFace() || formatAtlasUrl('npc/mom_smile.jpg');
    ui.labName.text = stringUtils().getNewName(user.getName(), NAME_UNITS);
    const su = stringUtils();
    // The stored talents themselves are put in level order: a later opening ranks the jobs in that order.
    specialtyPort.api.sortSpeDataByLevel();
    const { count, top } = talentSummary(specialtyPort.api.getSpeData());
    ui.htmlDesc1.innerHTML = su.getStringFormatByKey(TEXT.SUMMARY, su.getRedHtml(count), su.getRedHtml(top));
    ui.htmlDesc2.innerHTML = getDictionaryByKey(TEXT.OFFERS);
    ui.htmlDesc3.innerHTML = getDictionaryByKey(TEXT.UNSURE);
    this.select(this._jobsArr.length === LISTED ? 1 : 0);
  }

  private select(index: number): void {
    const ui = this._view;
    if (!ui) return;
    this.selected = index;
    [ui.item0, ui.item1, ui.item2].forEach((item, i) => (item.skin = formatAtlasUrl(i === index ? SELECTED : NORMAL)));
  }

  onContinue(): void {
    const job = this._jobsArr[this.selected];
    if (!job) {
      toastByKey(TEXT.NO_TALENT);
      return;
    }
    endingControl().getMsg().changeJob(job.id);
  }

  onClose(): void {
    viewManager().close(ViewConst.Ending);
  }
}
