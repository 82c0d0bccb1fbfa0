import { Engine } from '../../../engine/Engine';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { stageLevelRows } from './WorkingModel';
import { jobPayout } from './workMath';
import type { WorkInfo, WorkTypeRow } from './types';

/**
 * The payout timer of one job: one one-shot timer per period. The record is the model's own
 * object, so a payout's new period start is the model's too.
 */
export class WorkMoneyTimer {
  workLv_cfg: WorkTypeRow[] = [];

  constructor(readonly work_info: WorkInfo) {}

  /** Loads the job's level rows of the stage and arms. */
  run(): void {
    const stage = playerRecord().getStage();
    this.workLv_cfg = stageLevelRows(stage).filter((r) => r.work_id === this.work_info.work_id);
    if (this.workLv_cfg.length === 0) console.log('cfg error');
    this.updateTimer();
  }

  /** Arms the next payout at the end of the running period; an overdue job is paid at once. */
  updateTimer(): void {
    this.clearTimer();
    if (this.work_info.lv === 0) return;
    const record = playerRecord();
    // A record without a stage has had no login data yet.
    if (!record.getStage()) {
      console.log('userinfo error');
      return;
    }
    const period = this.getCurNeedTime();
    if (period <= 0) return;
    const remaining = this.work_info.time + period - record.getServerTimeMs();
    if (remaining <= 0) this.addMoney();
    else Engine.timer.once(remaining, this, this.addMoney);
  }

  /**
   * Pays one payout however long the job was overdue (missed periods are not paid) and starts
   * the next period at this moment.
   */
  addMoney(): void {
    const row = this.currentRow();
    if (!row) return;
    const record = playerRecord();
    this.work_info.time = record.getServerTimeMs();
    record.changeMoney(jobPayout(row.make_coin_num, this.work_info.add));
    emit(GameEvent.GetWorkMoney, [this.work_info]);
    this.updateTimer();
  }

  clearTimer(): void {
    Engine.timer.clear(this, this.addMoney);
  }

  /** The period of the current level in ms, or 0. */
  getCurNeedTime(): number {
    return this.currentRow()?.need_time ?? 0;
  }

  private currentRow(): WorkTypeRow | null {
    return this.workLv_cfg.find((r) => r.lv === this.work_info.lv) ?? null;
  }
}
