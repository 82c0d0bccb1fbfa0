/*
 * Shows one school before its exam and starts that exam. Opening looks up the school's row by id
 * and fills the admission rule, description, icon, stars and heads from it. Without a row cfg
 * stays null, and the start button then answers with a toast instead of a request. The heads drawn
 * on opening are kept in the view, so the list on screen and the array given to the exam model at
 * the start hold the same competitors.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Point } from '../../../../engine/display/Point';
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { gameStage } from '../../../../core/GameStage';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { applyHtmlStyle } from '../../../../config/htmlStyle';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import { toastByKey } from '../../../../net/netUi';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ExaminationWelcomeUI } from '../../../../ui/skin/ExaminationWelcomeUI';
import { qualificationOf, robotFaceFile, robotFaceNumbers } from '../examRules';
import { examinationController } from '../ExaminationController';
import { ExaminationFreeOrAd, type HeadEntry, type SchoolRow } from '../types';
import type { QuestionHead } from '../runtime/QuestionHead';
import { schoolGrade } from '../schoolGrade';
import { Loader } from '../../../../engine/res/Loader';
import type { ResourceList } from '../../../../core/ResourceList';

/** Loaded before the screen is built and released when it closes: the welcome screen's pictures. */
export const ExaminationWelcomeRes: ResourceList = [
  { url: 'examinationWelcome/zskh_12.png', type: Loader.IMAGE },
  { url: 'examinationWelcome.json', type: Loader.ATLAS },
];

const TEXT = { RULE_SCORE: 72, RULE_RANK: 73, NO_SCHOOL: 437 } as const;
const START_CAPTION_X = 109;

/** The five robot faces of an exam and the player's own in the second place. */
export function competitorHeads(random: () => number, face: string): HeadEntry[] {
  // Robots get a picture address built from their face number; an address that cannot be built
  // becomes an empty string, so head is a string in every entry.
  const robots: HeadEntry[] = robotFaceNumbers(random).map((n) => ({
    head: UrlSplicingMsg.getImgUrl(robotFaceFile(n), 'robot') ?? '',
    isme: false,
  }));
  // Inserting at index 1 removes nothing: robots r0 to r4 become r0, player, r1, r2, r3, r4.
  robots.splice(1, 0, { head: face, isme: true });
  return robots;
}

/** The last stop before an exam: its admission rule, the school and the six competitors. */
export class ExaminationWelcomeView extends BaseUIView<ExaminationWelcomeUI> {
  /**
   * Cleared at each opening before the lookup, so a failed lookup cannot leave the previous school
   * ready to start.
   */
  cfg: SchoolRow | null = null;
  examinationFreeOrAd = ExaminationFreeOrAd.Free;
  /**
   * Read by index in renderList and passed on by startToExamination; initHead sets it before the
   * list's array, so a rendered cell finds its entry.
   */
  private heads: HeadEntry[] = [];
  /** The source of the robots' draw (uniform in [0, 1)). */
  random: () => number = Math.random;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationWelcomeUI);
    this.setResources(ExaminationWelcomeRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.RULE_SCORE);
    ui.dic2.text = getDictionaryByKey(TEXT.RULE_RANK);
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnStart, this.onBtnStart);
    ui.listHead.renderHandler = new Handler(this, this.renderList);
  }

  /**
   * A missing id or 0 skips the lookup. The sizing and the text style come before the row check,
   * so they apply even when no school is found.
   */
  override open(school_id?: number): void {
    super.open();
    this.cfg = null;
    this.resizeUI();
    this.initHtml();
    const row = school_id ? examinationController().getModel().getSchoolCfgById(school_id) : null;
    if (!row) return;
    this.cfg = row;
    this.initAdOrFree();
    this.initDesc(row);
    this.initSchoolIcon(row);
    this.initStar(row);
    this.initHead();
  }

  /** The description's style. */
  private initHtml(): void {
    const html = this.ui.htmlContent;
    if (!html) return;
    applyHtmlStyle(html, { fontSize: 23, leading: 5, align: 'left', valign: 'middle', wordWrap: true });
    html.style.width = 422;
    html.style.height = 142;
  }

  /** The exam starts free: the advertisement badge is hidden. */
  private initAdOrFree(): void {
    const ui = this.ui;
    this.examinationFreeOrAd = ExaminationFreeOrAd.Free;
    ui.viewAd.visible = false;
    ui.labExa.x = START_CAPTION_X;
  }

  /** The admission rule (score and rank needed) and the school's description. */
  private initDesc(row: SchoolRow): void {
    const ui = this.ui;
    const rule = qualificationOf(row);
    ui.labScore.text = String(rule.score);
    ui.labRank.text = String(rule.rank);
    ui.htmlContent.innerHTML = row.desc;
  }

  /** The grade's icon, the name in the grade's colour. */
  private initSchoolIcon(row: SchoolRow): void {
    const ui = this.ui;
    const grade = schoolGrade(row.type);
    // A type without a grade leaves the icon and the colour as they were; the name is still set
    // below.
    if (grade) {
      ui.imgSchoolIcon.skin = grade.icon;
      ui.labSchoolName.color = grade.color;
    }
    ui.labSchoolName.text = row.school_name;
  }

  private initStar(row: SchoolRow): void {
    this.ui.viewStart.initStar(row.star);
  }

  /** The six competitors' heads: five robot faces and the player's, in a new order. */
  private initHead(): void {
    const ui = this.ui;
    this.heads = competitorHeads(this.random, playerRecord().getFace());
    ui.listHead.array = this.heads;
  }

  /** Stretches the two backgrounds over the screen's width, down to their markers. */
  private resizeUI(): void {
    const ui = this.ui;
    // A screen width of 0 falls back to the skin's own width.
    const width = gameStage().uiScreenWidth || ui.width;
    const fit = (img: typeof ui.imgBg1, marker: Sprite, anchor: Sprite) => {
      // The marker's origin goes through stage coordinates into the anchor's, where it is compared
      // with img.y. With end.y at 500 and img.y at 20 the height is 480; a marker above the image
      // gives 0, not a negative height.
      const end = anchor.globalToLocal(marker.localToGlobal(new Point(0, 0)));
      img.width = width;
      img.height = Math.max(0, end.y - img.y);
    };
    fit(ui.imgBg1, ui.sp1, ui.TOP_LEFT);
    fit(ui.imgBg2, ui.sp2, ui.MIDDLE_LEFT);
  }

  private renderList(cell: QuestionHead, index: number): void {
    const entry = this.heads[index];
    if (entry) cell.initNormal(entry);
  }

  /**
   * In the Ad case the exam starts from the platform's callback; in the Free case it starts within
   * this call.
   */
  onBtnStart(): void {
    if (!this.cfg) {
      toastByKey(TEXT.NO_SCHOOL);
      return;
    }
    if (this.examinationFreeOrAd === ExaminationFreeOrAd.Ad)
      platformSdk().splittingProcess(AdType.ExaminationStart, () => this.startToExamination());
    else this.startToExamination();
  }

  /**
   * Checks cfg again because this can run from a later callback, by which time another opening may
   * have cleared it.
   */
  startToExamination(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    const controller = examinationController();
    controller.reqBeginTest(cfg.id);
    controller.getModel().setExaminationArray(this.heads);
  }

  /**
   * Leaving without an exam leads back to the introduction screen.
   */
  onBtnClose(): void {
    const views = viewManager();
    views.close(ViewConst.ExaminationWelcome);
    views.open(ViewConst.ExaminationIntroduction);
  }

  /**
   * The list's handler is dropped before the base class closes, so a late render no longer reaches
   * this view.
   */
  override close(): void {
    const ui = this.ui;
    ui.listHead.renderHandler = null;
    super.close();
  }
}
