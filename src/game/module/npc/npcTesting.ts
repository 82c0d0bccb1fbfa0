/*
 * Builds a repeatable partner setup for tests: the sample tables are loaded into the home harness,
 * then the shared partner controller is initialised, emptied and given a seeded random source.
 * Because the controller comes from getInstance, clearing it on each setup keeps the partners of
 * one test from reaching the next.
 */
import { configTexts, dictionaryTexts, tableRows, textIn } from '../../../../data/tables/index';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
export { loadNpcReplies } from './NpcMsg';
import { NpcController } from './NpcController';
import type { RandomRange } from './npcDraws';
import { seededRandom } from '../../../test/seededRandom';

/** The partner tables of the sample data. */
export const NPC_TABLES = [
  'partner_npc_type',
  'map_type',
  'partner_event',
  'partner_fetter',
  'partner_illustrated',
  'partner_talk_condition',
  'partner_talk',
  'partner_topic',
  'partner_gift',
  'partner_movie',
  'partner_eat',
  'partner_lost_item',
  'story_type',
] as const;

/** A repeatable random source (mulberry32) with inclusive whole-number bounds. */
export function seededRange(seed: number): RandomRange {
  const random = seededRandom(seed);
  return (low, high) => {
    const r = random();
    // Bounds given in reverse are swapped, so (5, 1) draws from the same range as (1, 5).
    const [lo, hi] = low > high ? [high, low] : [low, high];
    // The + 1 makes the upper bound reachable: for 1 to 5, r = 0.5 gives 1 + floor(2.5) = 3, and r
    // just under 1 gives 5.
    return lo + Math.floor(r * (hi - lo + 1));
  };
}

/** The home harness with the partner tables, a stage-6 child and a fresh partner controller. */
export function setUpPartners(record: UserRecordData = {}, overrides: Record<string, unknown[]> = {}): HomeHarness {
  const tables: Record<string, unknown[]> = {};
  for (const name of NPC_TABLES) tables[name] = [...tableRows(name)];
  tables.config_dictionary_en = [...configTexts].map(([id, text]) => ({ id, desc: textIn(text, 'en') }));
  tables.dictionary = [...dictionaryTexts].map(([id, text]) => ({ id, value: textIn(text, 'en') }));
  // Spread order lets `record` replace single default fields and `overrides` replace whole tables.
  const t = setUpHome(
    { stage: 6, exp: 5000, mod_num: 20, mod_ex: 0, flower: 100, id: 77, ...record },
    {
      ...tables,
      ...overrides,
    },
  );
  const npc = NpcController.getInstance();
  npc.init();
  npc.clearPartners();
  npc.getModel().rand = seededRange(7);
  return t;
}
