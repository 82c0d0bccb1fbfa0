import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { defineViewGetters } from '../../../core/viewGetters';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { guideHooks } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { developerActions } from '../../uicustom/developerActions';
import { examinationPort } from './api';
import { ExaminationDirector } from './ExaminationDirector';
import { ExaminationModel } from './ExaminationModel';
import { ExaminationRoutes } from './routes';
import type { OfflineAttrView } from '../home/view/OfflineAttrView';
import type { ExaminationEndView } from './view/ExaminationEndView';
import type { ExaminationIntroductionView } from './view/ExaminationIntroductionView';
import type { ExaminationLetterView } from './view/ExaminationLetterView';
import type { ExaminationOpenView } from './view/ExaminationOpenView';
import type { ExaminationResultView } from './view/ExaminationResultView';
import type { ExaminationView } from './view/ExaminationView';
import type { ExaminationWelcomeView } from './view/ExaminationWelcomeView';
import { isOkOrBare } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

export const ExamText = {
  NOT_OF_STAGE: 421,
  PASSED: 422,
  NOT_RECRUITING: 445,
  CONDITIONS: 446,
} as const;

/** The effects of the replies to a start and a pass, loaded with the first of these requests. */
export const examReplies = lazy(() => import('./examReplies'));

/**
 * School exams: begins an exam on the server, records a pass and stores the choice not to be told of
 * closed enrollments again. One request per route is in flight at a time; a reply nobody waits for
 * (a doubled one) changes nothing.
 */
export class ExaminationController extends BaseController {
  private readonly examinationModel = new ExaminationModel(this);
  /** The round engine, with this controller as its owner. */
  readonly examinationDirector = new ExaminationDirector(this);
  /** The start waiting for its reply: whether it is a retake from the result screen. */
  private beginPending: { retake: boolean } | null = null;
  private endPending = false;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [ExaminationRoutes.BEGIN_TEST]: (d) => this.retBeginTest(d),
    [ExaminationRoutes.END_TEST]: (d) => this.retEndTest(d),
    [ExaminationRoutes.SET_SCHOOL_NOTE]: (d) => this.retSetSchoolNote(d),
  };

  constructor() {
    super();
    const model = this.examinationModel;
    startupSinks.bindPart({ schools: (data) => model.setSchoolInfo(data) });
    examinationPort.bind(model);
    guideHooks.bindPart({ openExamination: () => model.checkHaveOpenExamination() });
    developerActions.bindPart({ finishExam: (win) => this.finishExamAtOnce(win) });
  }

  /** The developer box's cut: first of the six with full marks, or last with none, then the result. */
  private finishExamAtOnce(win: boolean): void {
    this.examinationModel.setExaResult(win ? 1 : 6, win ? 100 : 0);
    viewManager().close(ViewConst.Examination);
    viewManager().open(ViewConst.ExaminationResult);
  }

  getModel(): ExaminationModel {
    return this.examinationModel;
  }

  // The exam's screens (and the home's offline gains popup) registered by this feature.
  declare readonly examinationView: ExaminationView | undefined;
  declare readonly examinationOpenView: ExaminationOpenView | undefined;
  declare readonly examinationIntroductionView: ExaminationIntroductionView | undefined;
  declare readonly examinationWelcome: ExaminationWelcomeView | undefined;
  declare readonly examinationResultView: ExaminationResultView | undefined;
  declare readonly examinationLetter: ExaminationLetterView | undefined;
  declare readonly offlineAttr: OfflineAttrView | undefined;
  declare readonly examinationEnd: ExaminationEndView | undefined;

  static {
    defineViewGetters(ExaminationController, {
      examinationView: ViewConst.Examination,
      examinationOpenView: ViewConst.ExaminationOpen,
      examinationIntroductionView: ViewConst.ExaminationIntroduction,
      examinationWelcome: ViewConst.ExaminationWelcome,
      examinationResultView: ViewConst.ExaminationResult,
      examinationLetter: ViewConst.ExaminationLetter,
      offlineAttr: ViewConst.OfflineAttr,
      examinationEnd: ViewConst.ExaminationEnd,
    });
  }

  getExaminationDirector(): ExaminationDirector {
    return this.examinationDirector;
  }

  /** Whether a start or a pass report waits for its reply. */
  isWaiting(): boolean {
    return this.beginPending !== null || this.endPending;
  }

  /** Begins an exam of the school; `retake` when the result screen asks (the home widgets are hidden). */
  reqBeginTest(school_id: number, retake = false): boolean {
    const model = this.examinationModel;
    let refusal = 0;
    if (!model.getSchoolIsInCurStage(school_id)) refusal = ExamText.NOT_OF_STAGE;
    else if (model.getSchoolIsPass(school_id)) refusal = ExamText.PASSED;
    if (refusal) {
      toastByKey(refusal);
      if (retake) this.showHomeWidgets();
      return false;
    }
    if (this.beginPending) return false;
    this.beginPending = { retake };
    showBusy();
    this.sendPackFun(ExaminationRoutes.BEGIN_TEST, { school_id });
    void examReplies.ready();
    return true;
  }

  retBeginTest(data: PacketData): void {
    const pending = this.beginPending;
    if (!pending) return;
    this.beginPending = null;
    examReplies.run((code) => code.retBeginTest(this, data, pending.retake));
  }

  /** Reports the current exam's school as passed; false when nothing was sent (no exam, or refused here). */
  reqEndTest(): boolean {
    const model = this.examinationModel;
    const school_id = model.getCurExaminationSchool();
    if (!school_id) return false;
    if (!model.getSchoolIsInCurStage(school_id)) {
      toastByKey(ExamText.NOT_OF_STAGE);
      return false;
    }
    if (model.getSchoolIsPass(school_id)) {
      toastByKey(ExamText.PASSED);
      return false;
    }
    if (this.endPending) return false;
    this.endPending = true;
    showBusy();
    this.sendPackFun(ExaminationRoutes.END_TEST, { school_id });
    void examReplies.ready();
    return true;
  }

  retEndTest(data: PacketData): void {
    if (!this.endPending) return;
    this.endPending = false;
    examReplies.run((code) => code.retEndTest(this, data));
  }

  /** Stops the enrollment-closed notices for good. */
  reqSetSchoolNote(): void {
    showBusy();
    this.sendPackFun(ExaminationRoutes.SET_SCHOOL_NOTE, { school_note: 1 });
  }

  retSetSchoolNote(data: PacketData): void {
    if (isOkOrBare(data)) playerRecord().setSchoolNote(1);
    hideBusy();
  }

  showHomeWidgets(): void {
    emit(GameEvent.HomeUIShow);
  }
}

/** The one `ExaminationController`. */
export const examinationController = accessorOf(ExaminationController);
