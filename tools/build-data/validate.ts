import type { Cell, LocalText, Row, TableSource } from '../../data/tables/index';
import { DataError } from './DataError';

/** The index key of a row: its `id`, or its first column. */
export function rowKey(row: Row): Cell | undefined {
  if ('id' in row) return row.id;
  const first = Object.keys(row)[0];
  return first === undefined ? undefined : row[first];
}

function isEmptyCell(value: Cell | undefined): boolean {
  return value === undefined || value === '' || value === 0;
}

/** The text id a translated cell holds: its leading decimal digits. */
export function leadingTextId(value: Cell): number | undefined {
  const match = /^\d+/.exec(String(value));
  return match ? Number(match[0]) : undefined;
}

/**
 * Checks every table: unique row keys, the columns the client reads present, and every
 * translated cell pointing at a defined text. Throws a DataError on the first fault.
 */
export function validateTables(
  tables: readonly TableSource[],
  translated: Readonly<Record<string, readonly string[]>>,
  configTexts: ReadonlyMap<number, LocalText>,
): void {
  const names = new Set<string>();
  for (const table of tables) {
    if (names.has(table.name)) throw new DataError(`table ${table.name}: defined twice`);
    names.add(table.name);
    const keys = new Set<string>();
    const trColumns = translated[table.name] ?? [];
    table.rows.forEach((row, index) => {
      const key = rowKey(row);
      const where = `table ${table.name}, row ${key === undefined ? `#${index + 1}` : key}`;
      if (key === undefined || key === '') throw new DataError(`${where}: row has no id`);
      if (keys.has(String(key))) throw new DataError(`${where}, column id: duplicate id ${key}`);
      keys.add(String(key));
      for (const column of table.columns) {
        if (!(column in row)) throw new DataError(`${where}, column ${column}: missing`);
      }
      for (const column of trColumns) {
        const value = row[column];
        if (isEmptyCell(value)) continue;
        const textId = leadingTextId(value as Cell);
        // A config note without leading digits stays as written.
        if (textId === undefined) {
          if (table.name === 'config') continue;
          throw new DataError(`${where}, column ${column}: "${value}" is not a text id`);
        }
        if (!configTexts.has(textId)) {
          throw new DataError(`${where}, column ${column}: text id ${textId} has no config_dictionary row`);
        }
      }
    });
  }
}
