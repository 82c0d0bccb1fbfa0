import type { GrowTaskRow, ITEM_STAGE } from './types';
import { CUR_MAX_STAGE, TaskState } from './types';
import type { LifeModel } from './LifeModel';

/** Kinds of the life path's rows. */
export enum LIFE_ITEM_TYPE {
  STAGE = 1,
  TASK = 2,
  UPGRADE = 3,
  WAIT = 4,
}

/** One row of the life path. */
export type ITEM_DATA =
  | { readonly type: LIFE_ITEM_TYPE.STAGE; readonly stage_id: number; readonly data: ITEM_STAGE | null }
  | { readonly type: LIFE_ITEM_TYPE.TASK; readonly stage_id: number; readonly data: readonly GrowTaskRow[] }
  | { readonly type: LIFE_ITEM_TYPE.UPGRADE; readonly stage_id: number; readonly data: null }
  | { readonly type: LIFE_ITEM_TYPE.WAIT; readonly stage_id: 0; readonly data: null };

/** The rows: per stage its header, its groups in ascending number and its grow-up row; then the waiting row. */
export function lifeRows(model: LifeModel): ITEM_DATA[] {
  const rows: ITEM_DATA[] = [];
  for (let stage = 1; stage <= CUR_MAX_STAGE; stage++) {
    rows.push({ type: LIFE_ITEM_TYPE.STAGE, stage_id: stage, data: model.getStageDataByStage(stage) });
    const groups = model.getLifeTaskCfgByStage(stage);
    for (const number of [...(groups?.keys() ?? [])].sort((a, b) => a - b)) {
      rows.push({ type: LIFE_ITEM_TYPE.TASK, stage_id: stage, data: groups?.get(number) ?? [] });
    }
    rows.push({ type: LIFE_ITEM_TYPE.UPGRADE, stage_id: stage, data: null });
  }
  rows.push({ type: LIFE_ITEM_TYPE.WAIT, stage_id: 0, data: null });
  return rows;
}

/** The row the list scrolls to: the first claimable task, else the last claimed of the stage, else its header. */
export function targetRow(rows: readonly ITEM_DATA[], model: LifeModel, stage: number): number {
  let complete = 0;
  let header = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (row.type === LIFE_ITEM_TYPE.TASK) {
      for (const task of row.data) {
        const record = model.getLifeTaskInfoByTaskId(task.id);
        if (!record) continue;
        if (record.received === TaskState.Available) return i;
        if (record.received === TaskState.Received && row.stage_id === stage) complete = i;
      }
    } else if (row.type === LIFE_ITEM_TYPE.STAGE && row.stage_id === stage) {
      header = i;
    }
  }
  return complete || header;
}
