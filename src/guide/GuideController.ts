import type { Sprite } from '../engine/display/Sprite';
import { BaseController, type ReplyHandler } from '../core/BaseController';
import { emit } from '../core/EventCenter';
import { setTestProbe } from '../core/TestHook';
import type { PacketData } from '../core/PacketTypes';
import { GameEvent } from '../core/GameEvent';
import { numberOf } from '../core/numberOf';
import { playerRecord } from '../net/PlayerRecord';
import { guideHooks, guidePort, popChainPort } from './api';
import { GuideChild } from './GuideChild';
import { GuideActionId, GuideConst, GuideType } from './GuideConst';
import { guideManager } from './GuideManager';
import { loginHooks } from '../net/LoginHooks';
import { GuideModel } from './GuideModel';
import { popDirector } from './PopDirector';
import { GuideRoutes } from './routes';
import { isOk } from '../net/reply';
import { accessorOf } from '../core/SingletonBase';

/** Actions a guide that ends early still runs, so the home screen is whole: buttons shown, attributes granted. */
const FINISHING_ACTIONS: ReadonlySet<number> = new Set([
  GuideActionId.ShowDecoration,
  GuideActionId.ShowWorking,
  GuideActionId.AddAttr,
  GuideActionId.ShowTeacher,
  GuideActionId.ShowOut,
  GuideActionId.ShowClothes,
  GuideActionId.ShowMap,
  GuideActionId.ShowIll,
  GuideActionId.ShowFriend,
  GuideActionId.ShowGame,
]);

/** The tutorial's controller: starts guides, ends one early and saves progress on the server. */
export class GuideController extends BaseController {
  private readonly guideModel = new GuideModel(this);

  constructor() {
    super();
    const runner = guideManager();
    runner.saver = this;
    const model = this.guideModel;
    guidePort.bind({
      isRunning: () => runner.isRunning,
      guideType: () => runner.guideType,
      guideStep: () => runner.guideStep,
      rigisterActionInfo: (info) => runner.rigisterActionInfo(info),
      checkGuideVisible: (step) => model.checkGuideVisible(step),
      getGuideIsCompleteById: (id) => model.getGuideIsCompleteById(id),
      runFuncGuideByStep: (id) => this.runFuncGuideByStep(id),
      checkFuncGuideAndRun: (id) => this.checkFuncGuideAndRun(id),
      continueActionGuideByActionId: (id) => runner.continueActionGuideByActionId(id),
      createGuideChild: (): Sprite => new GuideChild(),
      endGuide: () => this.endGuide(),
    });
    loginHooks.bindPart({
      isGuideRunning: () => runner.isRunning,
      isNewHandGuideComplete: (step) => model.getNewHandGuideIsCompleteByStep(step),
    });
    setTestProbe('guideStep', () => runner.waitingStepId);
    setTestProbe('guideTarget', () => runner.waitingTarget);
    const chain = popDirector();
    chain.bind(this);
    popChainPort.bind(chain);
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [GuideRoutes.REQ_GUIDE]: (d) => this.retGuide(d),
    [GuideRoutes.REQ_FINISH_GUIDE]: (d) => this.retFinishGuide(d),
  };

  getModel(): GuideModel {
    return this.guideModel;
  }

  /** Starts new-player stage `step` (after the guide that runs, if one does). */
  runNewGuideByStep(step: number): void {
    guideManager().startGuide(GuideType.newGuide, step);
  }

  /** Starts the function guide of a bit (after the guide that runs, if one does), complete or not. */
  runFuncGuideByStep(step: number): void {
    guideManager().startGuide(GuideType.FuncGuide, step);
  }

  /** Starts the function guide of a bit unless it is complete. */
  checkFuncGuideAndRun(guide: number): void {
    if (!this.guideModel.getGuideIsCompleteById(guide)) this.runFuncGuideByStep(guide);
  }

  /**
   * Ends the running guide early (its node could not be found): runs the actions the rest of the
   * guide would have run to show buttons and grant attributes, brings a new player's child into the
   * room and records the guide as finished.
   */
  endGuide(): void {
    const runner = guideManager();
    const step = runner.guideStep;
    const newPlayer = runner.guideType === GuideType.newGuide;
    for (const rest of runner.remainingSteps) {
      if (FINISHING_ACTIONS.has(rest.action_id) && !runner.actionRan(rest.action_id)) runner.runAction(rest.action_id);
    }
    if (newPlayer) {
      this.reqGuide(GuideConst.GuideEnd);
      // The bed step that brings the child in may not have run: the room gets the child now.
      guideHooks.api.createRole();
    } else {
      if (step !== 0) this.reqFinishGuide(step);
      emit(GameEvent.TRACK, ['func_guide', step, `结束单个功能引导${step}`]);
    }
    runner.isRunning = false;
    runner.closeGuideViews();
  }

  reqGuide(guide: number): void {
    this.sendPackFun(GuideRoutes.REQ_GUIDE, { guide });
  }

  /** Saves a bit with every bit the client knows of. */
  reqFinishGuide(guide: number): void {
    this.sendPackFun(GuideRoutes.REQ_FINISH_GUIDE, { guide: guide | playerRecord().getGuideFun() });
  }

  retGuide(data: PacketData): void {
    if (isOk(data) && data.guide !== undefined) playerRecord().setGuide(numberOf(data.guide));
  }

  retFinishGuide(data: PacketData): void {
    if (isOk(data) && data.guide !== undefined) {
      playerRecord().setGuideFun(numberOf(data.guide));
    }
  }
}

/** The one `GuideController`. */
export const guideController = accessorOf(GuideController);
