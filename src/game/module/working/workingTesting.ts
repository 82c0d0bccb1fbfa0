import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewManager } from '../../../core/ViewManager';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { WorkingController, workingReplies } from './WorkingController';
import { WorkMoneyDirector } from './WorkMoneyDirector';

// A level purchase's reply code loads with the first purchase in the game; tests have it at hand.
await workingReplies.ready();

/** The sample work tables, with overrides. */
export function workTables(overrides: Record<string, unknown[]> = {}): Record<string, unknown[]> {
  return {
    work_type: [...tableRows('work_type')],
    work_image: [...tableRows('work_image')],
    work_addition: [...tableRows('work_addition')],
    // The translated columns' English texts (job names).
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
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

/** `setUpWork` with the display layers on the stage of a design-size screen, then opens a view and lets it settle. */
export function openWorkView(
  id: number,
  record: UserRecordData = {},
  jobs: Record<string, unknown> = {},
  overrides: Record<string, unknown[]> = {},
  ...params: unknown[]
): HomeHarness {
  const t = setUpWork(record, jobs, overrides);
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  ViewManager.getInstance().open(id, null, ...params);
  t.h.advance(500);
  return t;
}
