import { configTexts, tableRows } from '../../../../data/tables/index';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import type { UserRecordData } from '../../../net/Userinfo';
import { PetController } from './PetController';
import { arrive } from '../../../net/testing';

/** The cat's sample tables. */
const PET_TABLES = ['cat', 'cat_inter', 'cat_emoji', 'cat_motion_type'] as const;

export const pet = (): PetController => PetController.getInstance();

/** The home harness with the cat's tables, a stage-3 child with the cat, and the cat's controller started. */
export async function setUpPet(
  record: UserRecordData = {},
  overrides: Record<string, unknown[]> = {},
  serverTimeSec = 1_000_000,
): Promise<HomeHarness> {
  const t = startPet(record, overrides, serverTimeSec);
  await pet().replies.ready();
  t.sent.length = 0;
  return t;
}

/** As `setUpPet`, with the cat's replies still waiting for their code. */
export function startPet(
  record: UserRecordData = {},
  overrides: Record<string, unknown[]> = {},
  serverTimeSec = 1_000_000,
): HomeHarness {
  const tables: Record<string, unknown[]> = {};
  for (const name of PET_TABLES) tables[name] = [...tableRows(name)];
  // The archive gives the tools' names in the language; the test store takes rows as they are.
  tables.cat_inter = tableRows('cat_inter').map((r) => ({
    ...r,
    inter_name: configTexts.get(Number(r.inter_name))?.en,
  }));
  Object.assign(tables, overrides);
  const t = setUpHome({ stage: 3, close: 240, mood: 6, money: 1e9, flower: 20, ...record }, tables, serverTimeSec);
  pet().init();
  pet().startData();
  t.sent.length = 0;
  return t;
}

export { arrive };
