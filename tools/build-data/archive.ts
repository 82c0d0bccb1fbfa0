import { zipSync, strToU8, type Zippable } from 'fflate';
import { textIn, type Language, type LocalText, type Row, type TableSource } from '../../data/tables/index';
import { ConfigName } from '../../src/config/ConfigName';

/** Fixed entry time, given in local fields so the DOS timestamp is the same in every time zone. */
const ENTRY_TIME = new Date(2020, 0, 1, 0, 0, 0);

/** The ids of a text table in ascending order. */
function sortedIds(texts: ReadonlyMap<number, LocalText>): number[] {
  return [...texts.keys()].sort((a, b) => a - b);
}

function tableJson(name: string, rows: readonly Row[]): Uint8Array {
  return strToU8(JSON.stringify({ [name]: rows }));
}

function textRows(texts: ReadonlyMap<number, LocalText>, lan: Language): Row[] {
  return sortedIds(texts).map((id) => ({ id, desc: textIn(texts.get(id)!, lan) }));
}

export interface ArchiveInput {
  readonly tables: readonly TableSource[];
  readonly configTexts: ReadonlyMap<number, LocalText>;
  readonly dictionary: ReadonlyMap<number, LocalText>;
  readonly languages: readonly Language[];
}

/**
 * The configuration archive of one language: one top-level "<table>.json" entry per table,
 * the text tables of every language and that language's UI dictionary.
 */
export function buildArchive(input: ArchiveInput, lan: Language): Uint8Array {
  const entries: Zippable = {};
  const add = (name: string, rows: readonly Row[]) => {
    entries[`${name}.json`] = [tableJson(name, rows), { mtime: ENTRY_TIME }];
  };
  for (const language of input.languages) add(ConfigName.LAN_TYPE + language, textRows(input.configTexts, language));
  add(
    'config_dictionary',
    sortedIds(input.configTexts).map((id) => ({ id, traditional_chinese: textIn(input.configTexts.get(id)!, 'cht') })),
  );
  add(
    ConfigName.DICTIONARY,
    sortedIds(input.dictionary).map((id) => ({ id, value: textIn(input.dictionary.get(id)!, lan) })),
  );
  for (const table of input.tables) add(table.name, table.rows);
  return zipSync(entries, { level: 6, mtime: ENTRY_TIME });
}
