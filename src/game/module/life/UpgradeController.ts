import { defineViewGetters } from '../../../core/viewGetters';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { loginController } from '../../../net/LoginController';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { type AgePredictor, agePredictor } from './AgePredictor';
import { homeHooks } from '../home/api';
import { lifePort } from './api';
import { UpgradeRoutes } from './routes';
import type { TranscriptDetailView } from './TranscriptDetailView';
import type { TranscriptView } from './TranscriptView';
import { cramHooks } from '../cram/api';
import { examinationHooks } from '../examination/api';
import { UpgradeModel } from './UpgradeModel';
import type { UpgradeView } from './UpgradeView';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

/** What the stage-up's waiting ceremony hears of the request. */
export interface StageUpListener {
  /** The server refused: the stage stays. */
  refused(): void;
}

/** The effects of an accepted stage-up; their code comes with the request. */
export const stageUpReply = lazy(() => import('./stageUpReply'));

/** Stage evaluation, transcript and stage-up. */
export class UpgradeController extends BaseController {
  private readonly upgradeModel = new UpgradeModel(this);
  private listener: StageUpListener | null = null;
  /** Whether a stage-up request waits for its reply; a doubled reply finds none and is dropped. */
  private waiting = false;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [UpgradeRoutes.STAGE_UP]: (d) => this.retStageUp(d),
  };

  constructor() {
    super();
    const evaluationIcon = (): string => this.upgradeModel.getCurEvaluationInfo()?.icon ?? '';
    examinationHooks.bind({ evaluationIcon });
    cramHooks.bindPart({ evaluationIcon });
    const model = this.upgradeModel;
    const clock = (): AgePredictor => agePredictor();
    homeHooks.bindPart({
      evaluation: () => model.getCurEvaluationInfo(),
      topEvaluation: () => model.getCurMaxEvaluationCfg(),
      evaluationBands: () => model.getEvalutionLevel(),
      daysToNextStage: () => model.getDaysRequiredToUpgradeToTheNextStage(),
      ageTickMs: () => clock().getRateTime(),
      ageSpeedUpShare: () => clock().getReduceIncreateTime(),
      ageCanSpeedUp: () => clock().getCanSpeedUp(),
    });
  }

  getModel(): UpgradeModel {
    return this.upgradeModel;
  }

  /** The transcript popup, once its code has loaded and it has been made. */
  declare readonly transcript: TranscriptView | undefined;
  /** The stage-up ceremony popup, once made. */
  declare readonly upgrade: UpgradeView | undefined;
  /** The transcript's detail popup, once made. */
  declare readonly transcriptDetail: TranscriptDetailView | undefined;
  static {
    defineViewGetters(UpgradeController, {
      transcript: ViewConst.Transcript,
      upgrade: ViewConst.Upgrade,
      transcriptDetail: ViewConst.TranscriptDetail,
    });
  }

  override init(): void {
    super.init();
    setTestProbe('wornGarment', () => playerRecord().getClothesId());
    eventBus().on(GameEvent.UpdateAttr, this, this.updateCurEvaluation);
    const model = this.upgradeModel;
    const clock = agePredictor();
    loginHooks.bindPart({ startAgeClock: () => clock.start(), clearAgeClock: () => clock.clear() });
    lifePort.bind(model);
  }

  /** Opens the ceremony. */
  enterUpgrade(): void {
    viewManager().open(ViewConst.Upgrade);
  }

  /** Sends the stage-up once; the listener hears a refusal. */
  reqStageUp(listener: StageUpListener | null = null): boolean {
    if (!this.sendOnce(UpgradeRoutes.STAGE_UP, {})) return false;
    this.listener = listener;
    this.waiting = true;
    void stageUpReply.ready();
    return true;
  }

  updateCurEvaluation(): void {
    this.upgradeModel.updateCurEvaluation();
  }

  private retStageUp(data: PacketData): void {
    if (!this.waiting) return;
    this.waiting = false;
    const listener = this.listener;
    this.listener = null;
    if (!isOk(data)) {
      // The login controller says so and restarts the timers the ceremony stopped.
      loginController().onStageUpReply(data);
      listener?.refused();
      return;
    }
    stageUpReply.run((code) => code.applyStageUp(this, data));
  }
}

/** The one `UpgradeController`. */
export const upgradeController = accessorOf(UpgradeController);
