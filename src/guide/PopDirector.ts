import { Engine } from '../engine/Engine';
import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { commonUtils } from '../config/CommonUtils';
import { configNum } from '../config/JsonUtils';
import { loginController } from '../net/LoginController';
import { playerRecord } from '../net/PlayerRecord';
import { czDirectorPort, czPort } from '../game/module/cz/api';
import { guideHooks } from './api';
import { GuideConst } from './GuideConst';
import type { GuideController } from './GuideController';
import { guideManager } from './GuideManager';

/** The chain's steps in order (the first and last steps share their numbers with pop-ups). */
export const POP_STEP = {
  START_STEP: 0,
  CASH_RED: 0,
  OFFLINE_STEP: 1,
  OFFLINE_ATTR_STEP: 2,
  NOTICE_STEP: 3,
  PETAWAY_STEP: 4,
  EXAMINATION_STEP: 5,
  SUMMARY_STEP: 6,
  MONTH_MONEY: 7,
  END_STEP: 7,
} as const;

export type PopStepNumber = (typeof POP_STEP)[keyof typeof POP_STEP];

/** A pop-up of the chain: whether it is due and how it opens. */
export interface PopStep {
  readonly view: number;
  due(): boolean;
  /** The parameters of its open; none by default. */
  params?(): unknown[];
}

const IDLE_CHECK_MS = 50;
/** Age in days from which the games-hall guide is due. */
const GAME_GUIDE_DAYS = 160;
/** `config` row whose `data1` is the age in days from which the sign-in guide is due. */
const SIGN_GUIDE_ROW = 116;
const SIGN_GUIDE_DAYS = 35;

const cashEventDue = (): boolean => guideHooks.api.cashEventDue();

/**
 * On each home entry: resumes the new-player guide, or shows the pending pop-ups one after another;
 * afterwards, whenever only the home screen is open, starts at most one due offer or function guide.
 */
export class PopDirector extends SingletonBase {
  isRunning = false;
  curStep: number | undefined;
  /** The view the chain opened and waits on. */
  private waitingOn: number | null = null;
  private controller: GuideController | null = null;
  /** Pop-ups that other features add to their step (the exam open at the exam step). */
  private readonly steps = new Map<number, PopStep>([
    [POP_STEP.CASH_RED, { view: ViewConst.redBag, due: cashEventDue }],
    [POP_STEP.OFFLINE_STEP, { view: ViewConst.Offline, due: () => loginController().getModel().getOfflineMoney() > 0 }],
    [POP_STEP.OFFLINE_ATTR_STEP, { view: ViewConst.OfflineAttr, due: () => playerRecord().getIsAttrExp() }],
    [POP_STEP.NOTICE_STEP, { view: ViewConst.Notice, due: () => guideHooks.api.hasUnseenNotice() }],
    [POP_STEP.PETAWAY_STEP, { view: ViewConst.PetFind, due: () => guideHooks.api.petAway() }],
    [
      POP_STEP.EXAMINATION_STEP,
      {
        view: ViewConst.ExaminationOpen,
        due: () => guideHooks.api.openExamination() !== null,
        params: () => [guideHooks.api.openExamination()?.school_id],
      },
    ],
    [POP_STEP.SUMMARY_STEP, { view: ViewConst.Summary, due: () => playerRecord().getChange() === 1 }],
    [POP_STEP.MONTH_MONEY, { view: ViewConst.MonthMoney, due: () => playerRecord().getStopWork() === 1 }],
  ]);

  /** Binds the guide controller and listens for the moments the home screen may be left alone. */
  bind(controller: GuideController): void {
    this.controller = controller;
    const bus = eventBus();
    bus.on(GameEvent.UpdateExp, this, this.checkFuncGuideAndAddExp);
    bus.on(GameEvent.OPENEND, this, this.checkFuncGuideAndAddExp);
    bus.on(GameEvent.CloseUIEND, this, this.checkFuncGuideAndAddExp);
  }

  /** Sets the pop-up of a step (a feature that owns it). */
  setStep(step: PopStepNumber, popStep: PopStep): void {
    this.steps.set(step, popStep);
  }

  getIsRunning(): boolean {
    return this.isRunning;
  }

  /** The home screen opened. */
  openInit(): void {
    this.checkGuide();
  }

  checkGuide(): void {
    const guide = playerRecord().getGuide();
    if (guide < GuideConst.GuideEnd) {
      this.controller?.runNewGuideByStep(guide + 1);
      return;
    }
    if (!guideManager().isRunning) this.start();
  }

  start(): void {
    this.curStep = POP_STEP.START_STEP - 1;
    this.isRunning = true;
    this.waitingOn = null;
    this.advance();
  }

  /** A chained view closed: the chain moves on when it was the view the chain opened. */
  nextStart(closedViewId: number): void {
    if (!this.isRunning || closedViewId !== this.waitingOn) return;
    this.waitingOn = null;
    this.advance();
  }

  private advance(): void {
    this.curStep = (this.curStep ?? POP_STEP.END_STEP) + 1;
    this.checkStep();
  }

  checkStep(): void {
    for (; (this.curStep ?? POP_STEP.END_STEP + 1) <= POP_STEP.END_STEP; this.curStep = (this.curStep ?? 0) + 1) {
      const step = this.steps.get(this.curStep ?? -1);
      const views = viewManager();
      // A pop-up whose screen this build does not have is skipped, so the chain never waits on it.
      if (!step || !views.has(step.view) || !step.due()) continue;
      this.waitingOn = step.view;
      if (!views.isShow(step.view)) views.open(step.view, null, ...(step.params?.() ?? []));
      return;
    }
    this.endStep();
  }

  endStep(): void {
    this.curStep = POP_STEP.END_STEP;
    this.isRunning = false;
    this.waitingOn = null;
  }

  /** The idle trigger: with the chain over and only the home screen open, the idle checks run. */
  checkFuncGuideAndAddExp(): void {
    if (this.isRunning) return;
    if (commonUtils().onlyHomeView()) this.checkTimeGuide();
  }

  checkTimeGuide(): void {
    Engine.timer.once(IDLE_CHECK_MS, this, this.runIdleChecks);
  }

  /** The first check that applies acts; the others wait for the next idle moment. */
  runIdleChecks(): void {
    const controller = this.controller;
    if (!controller || guideManager().isRunning) return;
    const model = controller.getModel();
    const onlyHome = commonUtils().onlyHomeView();
    const record = playerRecord();
    const views = viewManager();
    const bitDone = (bit: number): boolean => model.getGuideIsCompleteById(bit);
    const age = record.getExp();
    if (czPort.api.getTodayCangetMonthCardReward()) {
      czPort.api.getMonthCard();
      return;
    }
    if (cashEventDue() && views.has(ViewConst.redBag)) {
      if (!views.isShow(ViewConst.redBag)) {
        views.open(ViewConst.redBag);
        return;
      }
    }
    const guides: [bit: number, due: () => boolean][] = [
      [GuideConst.FuncGuideOut, () => model.getOutGuideCondition() && !guideHooks.api.childInStudy()],
      [GuideConst.FunGuideClothes, () => model.getClothesGuideCondition()],
      [GuideConst.FuncGuideTurntable, () => model.getTurntablGuideCondtion()],
      [GuideConst.FuncGuideSocialIcon, () => model.getSocialGuideCondtion()],
    ];
    for (const [bit, due] of guides) {
      if (onlyHome && !bitDone(bit) && due()) {
        controller.runFuncGuideByStep(bit);
        return;
      }
    }
    if (record.getChange() === 1 && views.has(ViewConst.Summary)) {
      views.open(ViewConst.Summary);
      return;
    }
    if (onlyHome && !bitDone(GuideConst.FuncGuideGame) && age >= GAME_GUIDE_DAYS) {
      controller.checkFuncGuideAndRun(GuideConst.FuncGuideGame);
      return;
    }
    const signDays = configNum(SIGN_GUIDE_ROW, 'data1', SIGN_GUIDE_DAYS);
    if (onlyHome && !bitDone(GuideConst.FuncGuideSign) && age >= signDays) {
      controller.checkFuncGuideAndRun(GuideConst.FuncGuideSign);
      return;
    }
    if (record.getStopWork() === 1 && views.has(ViewConst.MonthMoney)) {
      views.open(ViewConst.MonthMoney);
      return;
    }
    if (onlyHome && czDirectorPort.api.checkDiscount()) return;
    if (onlyHome && bitDone(GuideConst.FunGuideClothes)) guideHooks.api.timeDownSpecial();
  }
}

/** The one `PopDirector`. */
export const popDirector = accessorOf(PopDirector);
