import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { HallCtrl } from './HallCtrl';
import { arrive } from '../../../net/testing';
import { coinEffectCode, coinEffectSource } from '../../../config/CommonEffects';

// The coin burst a coin-rain result throws: its code at hand, from the source the start-up binds.
coinEffectSource.bind({ load: () => import('../../../config/effect/CoinEffect') });
await coinEffectCode.ready();

/** The hall's sample tables and the texts its screens show. */
const HALL_TABLES = ['lianliankan', 'lianliankan_reward', 'illustration_type', 'puzzle_activity'] as const;

export const hall = (): HallCtrl => HallCtrl.getInstance<HallCtrl>();

/** The home harness with the hall's tables, a stage-1 child with no play counted today, and the hall started. */
export function setUpHall(record: UserRecordData = {}, overrides: Record<string, unknown[]> = {}): HomeHarness {
  const tables: Record<string, unknown[]> = {
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
  };
  for (const name of HALL_TABLES) tables[name] = [...tableRows(name)];
  Object.assign(tables, overrides);
  // A Saturday at noon, UTC.
  const t = setUpHome({ llk_num: 0, qgr_num: 0, money: 1000, flower: 10, ...record }, tables, 1_767_441_600);
  hall().init();
  t.sent.length = 0;
  return t;
}

/** Hands the controller a reply or push. */
export function reply(route: string, data: Record<string, unknown>): void {
  arrive(route, data);
}
