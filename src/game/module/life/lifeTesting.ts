import { dictionaryTexts, tableRows, textIn } from '../../../../data/tables/index';
import { dictionary } from '../../../config/testTables';
import { SingletonBase } from '../../../core/SingletonBase';
import { levelCurve } from '../../../../data/tables/home';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { lifeTaskReply } from './LifeController';
import { stageUpReply } from './UpgradeController';

// The stage-up's and the task claims' reply code loads with their requests in the game; tests have it at hand.
await Promise.all([stageUpReply.ready(), lifeTaskReply.ready()]);

/** The sample tables the growth stages read besides the home's. */
const LIFE_TABLES = ['stage_evaluation', 'grow_task', 'age_index', 'specialty_type', 'partner_npc_type'] as const;

/** Experience at which an attribute level begins in the sample level tables. */
export function expOfLevel(level: number): number {
  return levelCurve()[level - 1] ?? 0;
}

/** Fresh singletons, the home harness, the growth tables and the shipped English texts (with overrides). */
export function setUpLife(
  record: UserRecordData = {},
  overrides: Record<string, unknown[]> = {},
  serverTimeSec = 1_000_000,
): HomeHarness {
  SingletonBase.resetAll();
  const tables: Record<string, unknown[]> = {};
  for (const name of LIFE_TABLES) tables[name] = [...tableRows(name)];
  // The shipped English texts, so screens and toasts read as the player sees them.
  tables.dictionary = dictionary(
    Object.fromEntries([...dictionaryTexts].map(([key, text]) => [key, textIn(text, 'en')])),
  );
  return setUpHome(record, { ...tables, ...overrides }, serverTimeSec);
}
