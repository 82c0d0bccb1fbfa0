/** A cell of a configuration table: numbers, or texts that carry lists, rewards and coordinates. */
export type Cell = string | number;

export type Row = Readonly<Record<string, Cell>>;

/** One table of the configuration archive as written in the sources. */
export interface TableSource {
  /** Entry base name in the archive, e.g. "age_type". */
  readonly name: string;
  /** Columns every row must carry (the columns the client reads). */
  readonly columns: readonly string[];
  readonly rows: readonly Row[];
}

export function defineTable(name: string, columns: readonly string[], rows: readonly Row[]): TableSource {
  return { name, columns, rows };
}

/** Texts of one key per language; a missing language falls back to English. */
export interface LocalText {
  readonly en: string;
  readonly cht?: string;
  readonly cn?: string;
}
