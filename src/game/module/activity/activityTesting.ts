import { vi } from 'vitest';
import { dictionaryTexts } from '../../../../data/tables/index';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { ActivityController } from './ActivityController';
import { ActivityRoutes } from './routes';
import { arrive } from '../../../net/testing';

/** Seconds of noon on a day yyyymmdd in the device's time zone. */
export function noonOf(day: number): number {
  return Math.floor(
    new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100, 12).getTime() / 1000,
  );
}

/** The holiday's eight puzzles, 22 to 29, one a day from 20201001; puzzle 23 has no gift row. */
export const PUZZLE_ROWS = Array.from({ length: 8 }, (_v, i) => ({
  id: 22 + i,
  activity_id: 5,
  img_puzzle: `p${22 + i}.png`,
  img_order: i + 1,
  fragment: Array.from({ length: 9 }, (_f, p) => `f${22 + i}_${p + 1}.png`).join(','),
  start_time: 20201001 + i,
  gift_package_id: i === 1 ? 99 : 1,
  illustration_id: i === 0 ? 11 : 0,
  desc: `10月${i + 1}号开启`,
}));

export const PUZZLE_TABLES: Record<string, unknown[]> = {
  activity_time: [{ id: 5, start_time: 20201001, end_time: 20201011, btn_start_time: 20200930 }],
  puzzle_activity: PUZZLE_ROWS,
  gift_package_type: [{ id: 1, gift_package: '8891:80_8901:5_8899:2' }],
  dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
  illustration_type: [{ id: 11, illustration_type: 1, story_id: 1, desc: '' }],
};

/** The home harness on 3 October 2020 with the holiday's tables, its screens on the popup layer, no pictures. */
export function setUpPuzzles(record = {}, day = 20201003): HomeHarness {
  const t = setUpHome({ stage: 1, ...record }, PUZZLE_TABLES, noonOf(day));
  bindPlayerRecord(() => playerRecord());
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  Engine.stage.addChild(LayerManager.getInstance().UI_Tips);
  // The controller takes its replies from the router, and their code starts loading, as a screen's first request would have it.
  ActivityController.getInstance().init();
  void ActivityController.getInstance().replies.ready();
  t.sent.length = 0;
  return t;
}

/** Fragment entries of a puzzle: position p holds `held[p-1]` copies, the positions in `placed` are placed. */
export function fragments(held: number[], placed: number[] = []): { fragment: number; num: number; compose: number }[] {
  return Array.from({ length: 9 }, (_v, i) => ({
    fragment: i + 1,
    num: held[i] ?? 0,
    compose: placed.includes(i + 1) ? 1 : 0,
  }));
}

/** Hands the controller a data reply with puzzles 22 to 24 and the given fragments and states. */
export async function puzzleData(
  states: Record<number, { complete?: number; reward?: number }> = {},
  fragmentsOf: Record<number, ReturnType<typeof fragments>> = {},
): Promise<void> {
  const data: Record<string, unknown> = {};
  const newYear: Record<string, unknown> = {};
  for (const pid of [22, 23, 24]) {
    data[`p${pid}`] = { pid, ...states[pid] };
    newYear[String(pid)] = fragmentsOf[pid] ?? fragments([]);
  }
  arrive(ActivityRoutes.ACTIVITY_DATA, {
    code: 200,
    data: { ...data, newYear },
  });
  await vi.dynamicImportSettled();
  await Promise.resolve();
}

/** Opens a view by id and lets its code arrive and its fade run. */
export async function openView<V>(t: HomeHarness, id: number, ...params: unknown[]): Promise<V> {
  ViewManager.getInstance().open(id, null, ...params);
  await vi.dynamicImportSettled();
  t.h.advance(600);
  return ViewManager.getInstance().getView(id) as V;
}

/** Hands the puzzle requests the reply of a route. */
export function puzzleReply(route: string, data: Record<string, unknown> = {}): void {
  arrive(route, { code: 200, ...data });
}
