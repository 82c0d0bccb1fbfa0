import { configTexts, dictionaryTexts, tableRows, type Row } from '../../../../data/tables/index';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import type { UserRecordData } from '../../../net/Userinfo';
import { CardController } from '../card/CardController';
import { PkController } from '../pk/PkController';
import { BattleController } from './BattleController';

/** A random source that returns the given values in turn, then 0. */
export function seeded(values: readonly number[]): () => number {
  let i = 0;
  return () => values[i++] ?? 0;
}

/** A `card_type` row of the sample table. */
export function cardRow(id: number): Row {
  const row = tableRows('card_type').find((r) => Number(r.id) === id);
  if (!row) throw new Error(`no sample card ${id}`);
  return row;
}

/** The home harness with the card and battle tables and the three controllers made. */
export function setUpBattle(record: UserRecordData = {}, overrides: Record<string, unknown[]> = {}): HomeHarness {
  const t = setUpHome(
    { guide_func: 1, name: 'Tester', ...record },
    {
      card_type: [...tableRows('card_type')],
      event_pk: [...tableRows('event_pk')],
      npc_type: [...tableRows('npc_type')],
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
      ...overrides,
    },
  );
  CardController.getInstance();
  PkController.getInstance();
  BattleController.getInstance();
  return t;
}
