import { strToU8, zipSync } from 'fflate';
import { type JsonUtils, configTables } from './JsonUtils';
import { setLanType } from '../core/LanDefine';

/** Builds a configuration archive of the given tables (each `{ name: rows }`). */
export function buildArchive(tables: Record<string, unknown[]>, lan = 'en'): Uint8Array {
  const files: Record<string, Uint8Array> = {};
  const all: Record<string, unknown[]> = { [`config_dictionary_${lan}`]: [], ...tables };
  for (const [name, rows] of Object.entries(all)) files[`${name}.json`] = strToU8(JSON.stringify({ [name]: rows }));
  return zipSync(files);
}

/** Loads the given tables into the store in the language `lan`. */
export function loadTables(tables: Record<string, unknown[]>, lan = 'en'): JsonUtils {
  setLanType(lan);
  const store = configTables();
  if (!store.readArchive(buildArchive(tables, lan))) throw new Error('test archive not readable');
  return store;
}

/** Dictionary rows from a key → text map. */
export function dictionary(texts: Record<number, string>): { id: number; value: string }[] {
  return Object.entries(texts).map(([id, value]) => ({ id: Number(id), value }));
}
