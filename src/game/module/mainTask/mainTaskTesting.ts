import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { MainTaskController, mainTaskReplies } from './MainTaskController';
import { recordToasts, type Toast } from '../../../net/testing';

// A claim's reply code loads with the first claim in the game; tests have it at hand.
await mainTaskReplies.ready();

/** A server record of a task of the chain. */
export function task(order: number, received = 0, more: Record<string, number> = {}): Record<string, number> {
  const stage = Math.floor((order - 1) / 1000) + 1;
  return {
    task_id: stage * 10000 + (order % 1000),
    stage,
    type: 1,
    tagk: 10001,
    tagv: 1,
    num: 0,
    order,
    received,
    ...more,
  };
}

export interface MainTaskHarness extends HomeHarness {
  controller: MainTaskController;
  toasts: Toast[];
}

export function setUpMainTask(record: UserRecordData = {}, tables: Record<string, unknown[]> = {}): MainTaskHarness {
  const t = setUpHome(record, tables);
  const controller = MainTaskController.getInstance();
  controller.init();
  const toasts = recordToasts();
  return { ...t, controller, toasts };
}
