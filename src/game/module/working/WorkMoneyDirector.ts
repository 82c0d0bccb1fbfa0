import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { playerRecord } from '../../../net/PlayerRecord';
import type { WorkingModel } from './WorkingModel';
import { stageJobRows } from './WorkingModel';
import type { WorkImageRow, WorkInfo } from './types';
import { WorkMoneyTimer } from './WorkMoneyTimer';

/** The payout timers of the stage's jobs; none while the monthly bonus has paused work. */
export class WorkMoneyDirector extends SingletonBase {
  timerArr: WorkMoneyTimer[] = [];
  stageWorkCfgData: WorkImageRow[] = [];
  stageWorkInfo: WorkInfo[] = [];
  private model: WorkingModel | null = null;

  constructor() {
    super();
    eventBus().on(GameEvent.UpdateWorkInfo, this, this.updateTimer);
  }

  /** The model whose records the timers pay; bound by the work controller. */
  bindModel(model: WorkingModel): void {
    this.model = model;
  }

  private isStopped(): boolean {
    return playerRecord().getStopWork() === 1;
  }

  /** Replaces every timer with one per job of the stage (locked jobs stay idle until unlocked). */
  start(): void {
    if (this.isStopped()) return;
    this.stageWorkCfgData = stageJobRows(playerRecord().getStage());
    if (this.stageWorkCfgData.length === 0) {
      console.log('data error');
      return;
    }
    this.stageWorkInfo = [];
    for (const row of this.stageWorkCfgData) {
      const info = this.model?.getWorkInfoById(row.id) ?? null;
      if (info) this.stageWorkInfo.push(info);
      else console.log('workinfo error');
    }
    this.clearTimers();
    for (const info of this.stageWorkInfo) {
      const timer = new WorkMoneyTimer(info);
      timer.run();
      this.timerArr.push(timer);
    }
  }

  clearTimers(): void {
    for (let i = this.timerArr.length - 1; i >= 0; i--) this.timerArr[i]!.clearTimer();
    this.timerArr = [];
  }

  /** Re-arms the timer of a changed job from its record. */
  updateTimer(info: WorkInfo): void {
    if (this.isStopped()) return;
    this.timerArr.find((t) => t.work_info.work_id === info.work_id)?.updateTimer();
  }
}

/** The one `WorkMoneyDirector`. */
export const workMoneyDirector = accessorOf(WorkMoneyDirector);
