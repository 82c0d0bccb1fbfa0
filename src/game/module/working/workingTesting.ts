import { configTexts, tableRows } from '../../../../data/tables/index';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { WorkingController } from './WorkingController';
import { WorkMoneyDirector } from './WorkMoneyDirector';

/** The sample work tables, with overrides. */
export function workTables(overrides: Record<string, unknown[]> = {}): Record<string, unknown[]> {
  return {
    work_type: [...tableRows('work_type')],
    work_image: [...tableRows('work_image')],
    work_addition: [...tableRows('work_addition')],
    // The translated columns' English texts (job names).
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    ...overrides,
  };
}

/** The home harness with the work tables, the work controller made and its model filled from `jobs`. */
export function setUpWork(
  record: UserRecordData = {},
  jobs: Record<string, unknown> = {},
  overrides: Record<string, unknown[]> = {},
): HomeHarness {
  const t = setUpHome({ money: 0, ...record }, workTables(overrides));
  WorkMoneyDirector.getInstance().clearTimers();
  WorkingController.getInstance().getModel().setWorkInfo(jobs);
  return t;
}

/** A job record as the server sends it. */
export function job(work_id: number, lv: number, time: number, add = 100): Record<string, number> {
  return { work_id, lv, time, add };
}
