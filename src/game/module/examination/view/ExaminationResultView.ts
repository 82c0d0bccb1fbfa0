/*
 * Shows the score and rank of the finished exam, decides from them whether the school is passed,
 * and leads on to the report or another attempt. open() fills the texts, lets initScore() set cfg
 * and isPass, and only then picks the stamp in checkPass(). A timer starts the animation, and its
 * end unlocks the taps. From there a tap on the mask reports a pass and closes, while the restart
 * button closes and requests a new exam at the same school.
 */
import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ExaminationResultUI } from '../../../../ui/skin/ExaminationResultUI';
import { examinationHooks } from '../api';
import { isPass } from '../examRules';
import { examinationController } from '../ExaminationController';
import type { SchoolRow } from '../types';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { Loader } from '../../../../engine/res/Loader';
import type { ResourceList } from '../../../../core/ResourceList';

/** Loaded before the screen is built and released when it closes: the result screen's pictures. */
export const ExaminationResultRes: ResourceList = [
  { url: 'examinationResult/zskh_frame_07.png', type: Loader.IMAGE },
  { url: 'examinationResult.json', type: Loader.ATLAS },
];

const CHILD_OF = 435;
const START_DELAY_MS = 600;
const STAMP = 'examinationResult/';

/** The child's name, or "{0}'s Child" with the player's, cut to a display width of 10. */
export function childName(): string {
  const user = playerRecord();
  const strings = stringUtils();
  return user.haveSonName()
    ? strings.getNewName(user.getSonName())
    : strings.getStringFormatByKey(CHILD_OF, strings.getNewName(user.getName()));
}

/** The result of an exam: judges the pass on the client and reports it; a failure offers a retake. */
export class ExaminationResultView extends BaseUIView<ExaminationResultUI> {
  isPass = false;
  cfg: SchoolRow | null = null;
  /** Taps close the screen once the animation has ended. */
  private tappable = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExaminationResultUI);
    this.setResources(ExaminationResultRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnRestart, this.onBtnRestart);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // The state of an earlier showing is cleared first, and the prompt and the restart button stay
    // hidden until the animation has ended.
    this.isPass = false;
    this.tappable = false;
    ui.imgContinue.visible = false;
    ui.btnRestart.visible = false;
    this.initUserInfo();
    this.initScore();
    this.checkPass();
    Engine.timer.once(START_DELAY_MS, this, this.startAni);
  }

  private initUserInfo(): void {
    const ui = this.ui;
    const icon = examinationHooks.api.evaluationIcon();
    // Without an icon the head keeps the picture it has; an icon for which no address is found
    // empties it.
    if (icon) ui.imgHead.skin = UrlSplicingMsg.getImgUrl(icon, 'head') ?? '';
    ui.labName.text = childName();
    ui.labYear.text = String(playerRecord().getAge());
    ui.labDay.text = String(playerRecord().getDay());
  }

  private initScore(): void {
    const ui = this.ui;
    const model = examinationController().getModel();
    const result = model.getExaResult();
    ui.fontScore.value = String(result.score);
    ui.labRank.text = String(result.rank);
    this.cfg = model.getSchoolCfgById(model.getCurExaminationSchool());
    // A school without a row counts as failed, whatever the score, because there are no conditions
    // to judge by.
    this.isPass = !!this.cfg && isPass(this.cfg, result.score, result.rank);
  }

  private checkPass(): void {
    const ui = this.ui;
    ui.imgResult.skin = formatAtlasUrl(`${STAMP}${this.isPass ? 'zskh_img_02.png' : 'zskh_img_01.png'}`);
    const cfg = this.cfg;
    // The outcome is tracked once per opening, when it is shown and not when the player leaves.
    // Without a school row nothing is tracked.
    if (cfg)
      emit(GameEvent.TRACK, [this.isPass ? 'school_victor' : 'school_fail', cfg.id, cfg.school_name, cfg.target]);
  }

  private startAni(): void {
    // The timer fires after a delay, so the view is checked again before it is touched.
    const ui = this._view;
    if (!ui) return;
    this.handleOnce(ui.ani1, Event.COMPLETE, this.onAniComplete);
    ui.ani1.play(0, false);
  }

  private onAniComplete(): void {
    const ui = this._view;
    if (!ui) return;
    ui.imgContinue.visible = true;
    // Only a failure offers another attempt; after a pass the mask is the one way on.
    ui.btnRestart.visible = !this.isPass;
    this.tappable = true;
  }

  /** A pass is reported to the server first; pass or failure, the screen closes. */
  onBtnClose(): void {
    if (!this.tappable) return;
    // The report goes out before the screen closes. A failure sends nothing.
    if (this.isPass) examinationController().reqEndTest();
    this.closeScreen();
  }

  private closeScreen(): void {
    viewManager().close(ViewConst.ExaminationResult);
  }

  onBtnRestart(): void {
    if (!this.tappable || !this.cfg) return;
    // The id is read before the close, so the request does not depend on what this screen still
    // holds afterwards.
    const school = this.cfg.id;
    // False is the value with which close() leaves out the event that brings the home screen back,
    // since another exam is requested right away.
    viewManager().close(ViewConst.ExaminationResult, false);
    examinationController().reqBeginTest(school, true);
  }

  override close(needEffect: unknown = true): void {
    // Removes the pending start of the animation when the screen closes within the first 600 ms.
    Engine.timer.clearAll(this);
    const ui = this.ui;
    ui.ani1.stop();
    // Taps that arrive while the screen is closing are ignored from here on, so a pass is not
    // reported twice.
    this.tappable = false;
    super.close();
    if (needEffect !== false) emit(GameEvent.HomeUIShow);
  }
}
