/*
 * Builds the school list screen and refills it on each opening. open() draws one tip at random,
 * sets the face picture and loads the current stage's schools into the list. The list calls
 * renderList() for its cells, which takes each school from rows by index. Closing detaches that
 * callback and, unless told otherwise, announces that the home screen should show again.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { applyHtmlStyle } from '../../../../config/htmlStyle';
import { playerRecord } from '../../../../net/PlayerRecord';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ExaminationIntroductionUI } from '../../../../ui/skin/ExaminationIntroductionUI';
import { examinationController } from '../ExaminationController';
import type { SchoolRow } from '../types';
import type { SchoolItem } from '../runtime/SchoolItem';
import { Loader } from '../../../../engine/res/Loader';
import type { ResourceList } from '../../../../core/ResourceList';

/** Loaded before the screen is built and released when it closes: the school list's pictures. */
export const ExaminationIntroRes: ResourceList = [
  { url: 'examinationIntro/ks_frame_04.png', type: Loader.IMAGE },
  { url: 'examinationIntro.json', type: Loader.ATLAS },
];

/**
 * The tips lie under consecutive dictionary keys, 427 to 431, so a further tip needs the next key
 * and a higher count.
 */
const FIRST_TIP = 427;
const TIP_COUNT = 5;
const TIP_LEADING = 5;

/** The school list: a tip, the stage's schools with their states, and the child's face and attributes. */
export class ExaminationIntroductionView extends BaseUIView<ExaminationIntroductionUI> {
  INTOR_CONTENT: string[] = [];
  private rows: SchoolRow[] = [];
  /** The source of the tip draw (uniform in [0, 1)). */
  random: () => number = Math.random;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationIntroductionUI);
    this.setResources(ExaminationIntroRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.INTOR_CONTENT = Array.from({ length: TIP_COUNT }, (_, i) => getDictionaryByKey(FIRST_TIP + i));
    this.tap(ui.btnClose, this.onBtnClose);
    ui.listSchool.renderHandler = new Handler(this, this.renderList);
    platformSdk().hideBanner();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    ui.viewAttr.init();
    this.initIntro();
    this.initHead();
    this.initSchool();
  }

  private initHead(): void {
    const ui = this.ui;
    ui.imgHead.skin = playerRecord().getFace();
  }

  private initIntro(): void {
    const html = this.ui.htmlContent;
    // The tip is skipped when the skin has no HTML field.
    if (!html) return;
    // The position is kept because the new pivot below would otherwise shift the text; it is set
    // again at the end, so repeated openings leave the field in place.
    const x = html.x;
    const y = html.y;
    applyHtmlStyle(html, { fontSize: 24, bold: true, align: 'center', valign: 'middle', leading: TIP_LEADING });
    html.style.width = 637;
    // A draw of 0.99 gives floor(4.95) = 4, the last tip. The fallback to an empty text covers a
    // replaced random source that returns 1.
    html.innerHTML = this.INTOR_CONTENT[Math.floor(this.random() * TIP_COUNT)] ?? '';
    // The field takes the size of the laid-out text, so this must follow the style, the width and
    // the content. The pivot then lies at its middle, raised by one line spacing.
    html.width = html.contextWidth;
    html.height = html.contextHeight;
    html.pivot(html.width / 2, html.height / 2 - TIP_LEADING);
    html.pos(x, y);
  }

  private initSchool(): void {
    const ui = this.ui;
    // The rows are stored before the list gets its array, because rendering a cell reads them by
    // index. The list itself holds just the ids, and both must keep the same order and length.
    this.rows = examinationController().getModel().getCurStageExaminationSchoolCfg();
    ui.listSchool.array = this.rows.map((r) => r.id);
    ui.listSchool.refresh();
  }

  private renderList(cell: SchoolItem, index: number): void {
    cell.init(this.rows[index]);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ExaminationIntroduction);
  }

  override close(needEffect: unknown = true): void {
    const ui = this.ui;
    // Dropping the handler before the screen is torn down keeps the list from rendering cells
    // during or after the close.
    ui.listSchool.renderHandler = null;
    super.close();
    // Only an explicit false holds the event back; a call without an argument emits it.
    if (needEffect !== false) emit(GameEvent.HomeUIShow);
  }
}
