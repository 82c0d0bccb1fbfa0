import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { lazy } from '../core/Lazy';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { StatisticsEventType } from '../platform/StatisticsEventType';
import { statistics } from '../platform/StatisticsUtils';
import { GuideType, type ActionInfo, type GuideStep } from './GuideConst';
import type { GuideFactory } from './GuideFactory';
import type * as RunningGuideCode from './runningGuide';

/** Where the runner saves progress (the guide controller). */
export interface GuideProgressSaver {
  reqGuide(stage: number): void;
  reqFinishGuide(bit: number): void;
}

/** A guide asked for while another runs; it starts when that one is over. */
interface QueuedGuide {
  readonly type: GuideType;
  readonly step: number;
}

const runningGuideCode = () => import('./runningGuide');
/** What only a running guide needs, once it has arrived with the first guide. */
let runningGuidePart = lazy(runningGuideCode);
const runningGuide = (): typeof RunningGuideCode | null => runningGuidePart.value;

/**
 * Brings in what only a running guide needs (the step tables and the step views' factory), once;
 * after a failed load (a dropped connection) the next call tries again.
 */
export function loadRunningGuide(): Promise<void> {
  return runningGuidePart.ready().then(
    () => undefined,
    (err: unknown) => {
      runningGuidePart = lazy(runningGuideCode);
      throw err;
    },
  );
}

/**
 * Plays one guide at a time, step by step: presents each step, and when it is done saves progress
 * where the step says so, runs the action a feature registered for it and goes on, or stops and
 * waits to be resumed.
 */
export class GuideManager extends SingletonBase {
  private _isRunning = false;
  private _guideType: GuideType = GuideType.newGuide;
  private _guideStep = 0;
  private _guideInfo: readonly GuideStep[] = [];
  private _subIndex = 0;
  private readonly guideActionCfg = new Map<number, ActionInfo>();
  /** Built on the first guide, once the configuration (the texts) is loaded. */
  private tables: RunningGuideCode.GuideTables | null = null;
  private readonly queued: QueuedGuide[] = [];
  /** The guide asked for while the code of a running guide loads; it starts when the code arrives. */
  private arriving: QueuedGuide | null = null;
  /** Actions that ran in the guide in progress (a guide that ends early runs the rest it needs). */
  private readonly actionsRun = new Set<number>();
  saver: GuideProgressSaver | null = null;
  /** The id of the step a guide view shows and waits on the player for, or null. */
  waitingStepId: number | null = null;
  /** The stage rectangle ("x,y,width,height") of the node that step lets taps through to, or null. */
  waitingTarget: string | null = null;

  constructor() {
    super();
    this.reset();
  }

  /** Back to no guide: not running, at the first step of no table. */
  reset(): void {
    this._isRunning = false;
    this._subIndex = 0;
    this._guideStep = 0;
    this._guideInfo = [];
  }

  /** The new-player stages' steps by stage; empty until the code of a running guide has arrived. */
  get guideConfig(): RunningGuideCode.GuideTables['guideConfig'] {
    return this.guideTables()?.guideConfig ?? [];
  }

  /** The function guides' steps by bit; empty until the code of a running guide has arrived. */
  get functionConfig(): RunningGuideCode.GuideTables['functionConfig'] {
    return this.guideTables()?.functionConfig ?? new Map<number, readonly GuideStep[]>();
  }

  /** True while a guide plays, and while the first one waits for its code. */
  get isRunning(): boolean {
    return this._isRunning || this.arriving !== null;
  }

  set isRunning(value: boolean) {
    this._isRunning = value;
    if (!value) this.startQueued();
  }

  get guideType(): GuideType {
    return this._guideType;
  }

  get guideStep(): number {
    return this._guideStep;
  }

  /**
   * The steps not shown yet: of the running guide and, in the new-player guide, of its later stages
   * (what a guide that ends early still owes).
   */
  get remainingSteps(): readonly GuideStep[] {
    const rest = this._guideInfo.slice(this._subIndex);
    if (this._guideType !== GuideType.newGuide) return rest;
    return [...rest, ...this.guideConfig.slice(this._guideStep + 1).flat()];
  }

  /**
   * The tables, built on the first guide, once the configuration (the texts) is loaded; null until
   * the code of a running guide has arrived.
   */
  private guideTables(): RunningGuideCode.GuideTables | null {
    const code = runningGuide();
    if (!code) return null;
    this.tables ??= code.buildGuideTables();
    return this.tables;
  }

  /** The factory of the step views; null until the code of a running guide has arrived. */
  private stepViews(): GuideFactory | null {
    return runningGuide()?.guideFactory() ?? null;
  }

  /** Whether the action ran in the guide in progress. */
  actionRan(actionId: number): boolean {
    return this.actionsRun.has(actionId);
  }

  /** Stores a feature's callback for an action id (a later registration replaces it). */
  rigisterActionInfo(info: ActionInfo | null | undefined): void {
    if (!info || !info.action_id) return;
    this.guideActionCfg.set(info.action_id, info);
  }

  getActionInfo(actionId: number): ActionInfo | undefined {
    return this.guideActionCfg.get(actionId);
  }

  /**
   * Starts a guide, or queues it while another runs (so the running guide's progress is saved
   * under its own step); asking again for the guide that runs changes nothing. The first guide
   * starts once its code has arrived, and counts as running meanwhile.
   */
  startGuide(type: GuideType, step: number): void {
    if (this.isRunning) {
      const same = (g: QueuedGuide) => g.type === type && g.step === step;
      if ((this._guideType === type && this._guideStep === step) || this.queued.some(same)) return;
      this.queued.push({ type, step });
      return;
    }
    this._guideType = type;
    this._guideStep = step;
    if (runningGuide()) {
      this.runGuide();
      return;
    }
    this.arriving = { type, step };
    loadRunningGuide().then(
      () => this.startArrived(),
      (err: unknown) => {
        // Not started: the guide is asked for again on its next occasion, which loads again.
        console.warn('引导代码加载失败，step = ', step, err);
        this.arriving = null;
        this.startQueued();
      },
    );
  }

  /** Starts the guide that waited for the code. */
  private startArrived(): void {
    const next = this.arriving;
    this.arriving = null;
    if (next) this.runGuide();
  }

  /**
   * Resumes a stopped or waiting guide when `id` is the next step's id or action id. Without an
   * id, while no guide runs, starts the guide of `guideType` and `guideStep`; a resume with an id
   * while no guide runs does nothing, so a finished guide is not started again by a late resume.
   */
  continueActionGuideByActionId(id = 0): void {
    if (!this._isRunning) {
      if (!id) this.runGuide();
      return;
    }
    if (!id) return;
    const next = this._guideInfo[this._subIndex];
    if (next && (next.id === id || next.action_id === id)) this.playNext();
  }

  /** Starts the guide of `guideStep` of the current kind from its first step; nothing while a guide runs. */
  runGuide(): void {
    if (this.isRunning) return;
    this.enterGuideId(this._guideStep);
  }

  /** Loads the table of `guideStep` of the current kind when no guide runs, then shows its next step. */
  enterGuideId(guideStep = -1): void {
    if (!this._isRunning) {
      const newPlayer = this._guideType === GuideType.newGuide;
      emit(
        GameEvent.TRACK,
        newPlayer
          ? ['novice_load', guideStep, `新手引导${guideStep}`]
          : ['func_guide', guideStep, `功能引导${guideStep}`],
      );
      const table = newPlayer ? this.guideConfig[guideStep] : this.functionConfig.get(guideStep);
      if (!table || table.length === 0) {
        console.warn('引导配置未找到，step = ', guideStep);
        this.startQueued();
        return;
      }
      this._guideInfo = table;
      this._guideStep = guideStep;
      this._subIndex = 0;
      this.actionsRun.clear();
    }
    this.playNext();
  }

  playNext(): void {
    if (this._subIndex >= this._guideInfo.length) {
      // A new-player stage runs on into the next stage; a function guide ends on its stop step.
      this._isRunning = false;
      if (this._guideType !== GuideType.newGuide) {
        this.startQueued();
        return;
      }
      this._guideStep++;
      this.runGuide();
      return;
    }
    const step = this._guideInfo[this._subIndex]!;
    this._isRunning = true;
    this._subIndex++;
    if (this._guideType === GuideType.newGuide) {
      emit(GameEvent.TRACK, ['novice_guide', step.id, `${this._guideStep}__${this._subIndex}`]);
    }
    this.showGuideView(step);
  }

  showGuideView(step: GuideStep): void {
    statistics().sendEvent(StatisticsEventType.Guide, step.id);
    if (this.stepViews()?.showGuideView(step)) return;
    this.sendActionEvent(step);
  }

  /** The step is done: save, act, then go on or stop. */
  sendActionEvent(step: GuideStep): void {
    if (step.save) {
      if (this._guideType === GuideType.newGuide) this.saver?.reqGuide(this._guideStep);
      else this.saver?.reqFinishGuide(this._guideStep);
    }
    this.runAction(step.action_id);
    if (!step.stop) {
      this.playNext();
      return;
    }
    const over = this._subIndex >= this._guideInfo.length;
    this.closeGuideViews();
    if (over) this.isRunning = false;
  }

  /** Closes the overlay and the story dialogue (a stop step, a guide that ends). */
  closeGuideViews(): void {
    this.stepViews()?.closeGuideViews();
  }

  /** Runs the callback registered for an action id, if any. */
  runAction(actionId: number): void {
    if (!actionId) return;
    this.actionsRun.add(actionId);
    this.guideActionCfg.get(actionId)?.callback();
  }

  /** Starts the first guide that was asked for while another ran. */
  private startQueued(): void {
    const next = this.queued.shift();
    if (next) this.startGuide(next.type, next.step);
  }
}

/** The one `GuideManager`. */
export const guideManager = accessorOf(GuideManager);
