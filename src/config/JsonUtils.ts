import { strFromU8 } from 'fflate';
import { Engine, whenDrawnAndIdle } from '../engine/Engine';
import { Handler } from '../engine/core/Handler';
import { Loader } from '../engine/res/Loader';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { formatUrl, type ResItem } from '../core/ResUrl';
import { ConfigName } from './ConfigName';
import { getLanType } from '../core/LanDefine';
import { LanguageTransData } from './LanguageTransData';
import type { ColumnOf, RowOf } from './ConfigRecords';
import { type Runnable, runRunnable } from '../core/Runnable';
import { platformSdk } from '../platform/SdkFactory';
import { type PackedEntry, unpackEntry, zipEntries } from './zipEntries';

/** One cell of a configuration row, as parsed from JSON. */
export type CfgValue = string | number | boolean | null | CfgValue[] | { [key: string]: CfgValue };

/** One row of a configuration table. */
export interface CfgRow {
  [column: string]: CfgValue | undefined;
}

/** A value read from a non-table archive entry: raw bytes or parsed JSON. */
export type ZipEntryValue = Uint8Array | CfgValue;

interface ConfigGlobals {
  zipEntryMap?: Map<string, ZipEntryValue>;
  getZipArr?: (key: string) => ZipEntryValue | null;
}

/** Columns of the `config` table that hold values. */
export type ConfigColumn = 'data1' | 'data2' | 'string1' | 'string2';

/** The table an archive entry holds ("dir/name.json" holds "name"); null for a name of another shape. */
function tableName(entryName: string): string | null {
  const parts = entryName.slice(entryName.lastIndexOf('/') + 1).split('.');
  return parts.length === 2 ? parts[0]! : null;
}

function isEmptyCell(v: CfgValue | undefined): boolean {
  return v === undefined || v === null || v === '' || v === 0;
}

/** The text of a text id (the leading decimal digits of the value) in `texts`; the value itself when none. */
function descOf(texts: ReadonlyMap<string, CfgRow> | undefined, value: CfgValue): CfgValue {
  if (value === null || value === '') return value ?? '';
  const digits = /^\d+/.exec(String(value));
  if (!digits) return value;
  const desc = texts?.get(digits[0])?.desc;
  return desc !== undefined && desc !== null && desc !== '' ? desc : value;
}

/** Scan equality: a number and a text compare as numbers, otherwise values compare as they are. */
export function cellEquals(cell: CfgValue | undefined, value: CfgValue): boolean {
  if (cell === undefined || cell === null) return false;
  const cellNum = typeof cell === 'number';
  const valNum = typeof value === 'number';
  if (cellNum !== valNum && (typeof cell === 'string' || typeof value === 'string')) {
    return Number(cell) === Number(value);
  }
  return cell === value;
}

/** A stored row as the row type its table has in `TableRows` (rows are the parsed objects). */
function asRow<N extends string>(row: CfgRow | undefined): RowOf<N> | undefined {
  return row as RowOf<N> | undefined;
}

function asRows<N extends string>(rows: CfgRow[]): RowOf<N>[] {
  return rows as RowOf<N>[];
}

/**
 * The configuration store: every table of the configuration archive, by name, as rows in file order
 * and as an index by row key.
 */
export class JsonUtils extends SingletonBase {
  private readonly _cfgArray = new Map<string, CfgRow[] | CfgValue>();
  private readonly _cfgObject = new Map<string, Map<string, CfgRow>>();
  private readonly zipEntryMap = new Map<string, ZipEntryValue>();
  /** Tables of an archive not read yet, by name: their entry's name and packed bytes, unpacked when first looked up. */
  private readonly unread = new Map<string, { entry: string; packed: PackedEntry }>();
  /** Each table's lookups of all the rows with a value (by column and value), for the rows they were found in. */
  private readonly matches = new Map<string, { rows: CfgRow[]; found: Map<string, CfgRow[]> }>();
  private _arrData: ResItem[] = [];
  private _completeHandler: Runnable | null = null;

  // ---- loading -------------------------------------------------------------------------------

  /**
   * Loads the archives of `list` (paths put under the language folder, in place) as raw bytes,
   * always fetched afresh, and reads them; `complete` runs once every archive has been read.
   */
  load(list: ResItem[], complete: Runnable | null): void {
    formatUrl(list);
    this.beginLoad(list, complete);
    const items = list.map((e) => ({ url: e.url, type: Loader.BUFFER }));
    Engine.loader.load(items, Handler.create(this, this.onLoaded), null, Loader.BUFFER, 1, true, undefined, true);
  }

  private onLoaded(ok: boolean): void {
    if (!ok || this._arrData.length === 0) return;
    const list = this._arrData;
    const buffers = list.map((e) => {
      const res = Engine.loader.getRes(e.url);
      return res instanceof ArrayBuffer ? new Uint8Array(res) : null;
    });
    for (const e of list) Engine.loader.clearRes(e.url);
    // Every translated table's first lookup needs the language table: it is read at the next idle moment, unless looked up before.
    if (this.finishLoad(buffers)) whenDrawnAndIdle(() => this.languageTexts());
  }

  /** The download path: the adapter unpacks the archive and hands the tables over one by one. */
  loadunzip(list: ResItem[], complete: Runnable | null): void {
    this.beginLoad(list, complete);
    const first = list[0];
    if (!first) return;
    platformSdk().downZip(first.url, () => this.readZip());
  }

  /** The archive is unpacked: the adapter hands its tables over one by one. */
  readZip(): void {
    platformSdk().readFile((name: string, rows: unknown, remaining: number) =>
      this.parseBLJsonToCfg(name, rows as CfgValue, remaining),
    );
  }

  /** Remembers a pending load (used by the loader paths). */
  protected beginLoad(list: ResItem[], complete: Runnable | null): void {
    this._arrData = list;
    this._completeHandler = complete;
  }

  /**
   * Reads the loaded archives of the pending load, then runs its completion once.
   * `buffers` gives the loaded bytes of each entry of the list, in list order; a missing buffer
   * or an unreadable archive stops the load without running the completion.
   */
  protected finishLoad(buffers: (Uint8Array | null | undefined)[]): boolean {
    if (this._arrData.length === 0) return false;
    for (let i = 0; i < this._arrData.length; i++) {
      const bytes = buffers[i];
      if (!bytes || !this.readArchive(bytes)) return false;
    }
    this.endLoad();
    return true;
  }

  /** Forgets the pending load and runs its completion. */
  private endLoad(): void {
    const done = this._completeHandler;
    this._arrData = [];
    this._completeHandler = null;
    runRunnable(done);
  }

  /**
   * Reads one configuration archive from its bytes into the store. Every table, the current
   * language's text table among them, stays packed until its first lookup; the first lookup of a
   * table with translatable columns reads the text table in before it. Returns false (and reads
   * nothing) when the bytes are no zip or the language table is missing.
   */
  readArchive(bytes: Uint8Array): boolean {
    const lanEntry = `${ConfigName.LAN_TYPE}${getLanType()}.json`;
    let entries: Map<string, PackedEntry>;
    // Entries other than tables and pictures are unpacked at once, all before any is read.
    const unpacked = new Map<string, Uint8Array>();
    try {
      entries = zipEntries(bytes);
      for (const [name, packed] of entries) {
        if (!(name.includes('.json') || name.includes('jpg') || name.includes('png'))) {
          unpacked.set(name, unpackEntry(packed));
        }
      }
    } catch (err) {
      console.error('config archive is not a readable zip', err);
      return false;
    }
    if (!entries.has(lanEntry)) {
      console.error(`config archive lacks the language table ${lanEntry}`);
      return false;
    }
    // The tables stay packed, to unpack and read on their first lookup (the login looks up a few of
    // them); each replaces any earlier version.
    for (const [entry, packed] of entries) {
      const name = entry.includes('.json') ? tableName(entry) : null;
      if (name === null) continue;
      this._cfgArray.delete(name);
      this._cfgObject.delete(name);
      this.unread.set(name, { entry, packed });
    }
    for (const [name, data] of unpacked) {
      if ((name.includes('lm') && !name.includes('lmat')) || name.includes('lani')) {
        this.zipEntryMap.set(name, data);
      } else {
        const parsed = this.parseJson(name, data);
        if (parsed !== null) this.zipEntryMap.set(name, parsed);
      }
    }
    this.publishZipEntries();
    return true;
  }

  /** Reads a deferred table in, if it is one. */
  private readDeferred(table: string): void {
    const deferred = this.unread.get(table);
    if (deferred === undefined) return;
    this.unread.delete(table);
    const { entry, packed } = deferred;
    let bytes: Uint8Array | undefined;
    try {
      bytes = unpackEntry(packed);
    } catch (err) {
      console.warn(`config entry ${entry} does not unpack`, err);
    }
    this.takeInTable(entry, bytes ? this.parseJson(entry, bytes) : null);
  }

  private parseJson(name: string, data: Uint8Array): CfgValue {
    try {
      return JSON.parse(strFromU8(data)) as CfgValue;
    } catch {
      console.warn(`config entry ${name} is not valid JSON`);
      return null;
    }
  }

  private publishZipEntries(): void {
    const g = globalThis as ConfigGlobals;
    g.zipEntryMap = this.zipEntryMap;
    g.getZipArr = (key: string) => this.getZipArr(key);
  }

  /**
   * Takes one parsed table in: translates its translatable columns (unless `translate` is false),
   * indexes its rows by key and replaces any earlier version of the table.
   */
  takeInTable(entryName: string, content: CfgValue, translate = true): void {
    if (content === null || content === undefined) {
      console.warn('cant`t find jsondata by name = [%s]', entryName);
      return;
    }
    const name = tableName(entryName);
    if (name !== null) this.storeTable(name, content, translate);
  }

  /** Stores a table's content under its name (the download path passes rows without translation). */
  storeTable(name: string, content: CfgValue, translate: boolean): void {
    this.unread.delete(name);
    const member =
      typeof content === 'object' && content !== null && !Array.isArray(content) ? content[name] : undefined;
    const index = new Map<string, CfgRow>();
    if (Array.isArray(member)) {
      const rows = member.filter(
        (r): r is { [key: string]: CfgValue } => typeof r === 'object' && r !== null && !Array.isArray(r),
      );
      if (translate) this.translateRows(name, rows);
      for (const row of rows) {
        const key = this.rowKey(row);
        if (key !== null) index.set(key, row);
      }
      this._cfgArray.set(name, rows);
    } else {
      this._cfgArray.set(name, member === undefined ? content : member);
    }
    this._cfgObject.set(name, index);
  }

  private rowKey(row: CfgRow): string | null {
    if (Object.prototype.hasOwnProperty.call(row, 'id')) return String(row.id);
    const first = Object.keys(row)[0];
    return first === undefined ? null : String(row[first]);
  }

  private translateRows(name: string, rows: CfgRow[]): void {
    const columns = LanguageTransData.data[name];
    if (!columns) return;
    const texts = this.languageTexts();
    for (const row of rows) {
      for (const col of columns) {
        const v = row[col];
        if (!isEmptyCell(v)) row[col] = descOf(texts, v as CfgValue);
      }
    }
  }

  /** The current language's text table by text id, read in if it was not. */
  private languageTexts(): ReadonlyMap<string, CfgRow> | undefined {
    const table = ConfigName.LAN_TYPE + getLanType();
    this.readDeferred(table);
    return this._cfgObject.get(table);
  }

  /** The language text of a text id (the leading decimal digits of the value); the value itself when none. */
  getCfgDescById(value: CfgValue): CfgValue {
    if (value === null || value === undefined || value === '') return value ?? '';
    const texts = this.languageTexts();
    if (!texts) console.warn(`jsname = ${ConfigName.LAN_TYPE + getLanType()}, id = ${String(value)}, can not find`);
    return descOf(texts, value);
  }

  /**
   * The download path's intake: one unpacked table at a time (name, its rows, files still to come).
   * Runs the pending completion after the table whose count says none is left.
   */
  parseBLJsonToCfg(jsonName: string, jsonData: CfgValue | undefined, nNext: number): void {
    if (!jsonName || jsonData === undefined || jsonData === null) return;
    this.storeTable(jsonName, { [jsonName]: jsonData }, false);
    if (nNext === 0) this.endLoad();
  }

  // ---- lookups -------------------------------------------------------------------------------

  /** The row of a table under a key (id), or null. Warns when the table is not loaded. */
  getDataByIdFromObject<N extends string>(table: N, id: number | string): RowOf<N> | null {
    this.readDeferred(table);
    const index = this._cfgObject.get(table);
    if (!index) {
      console.warn(`jsname = ${table}, id = ${id}, can not find`);
      return null;
    }
    return asRow<N>(index.get(String(id))) ?? null;
  }

  private rowsOf(table: string): CfgRow[] | null {
    this.readDeferred(table);
    const rows = this._cfgArray.get(table);
    return Array.isArray(rows) ? (rows as CfgRow[]) : null;
  }

  /** Rows whose cell in `column` equals `value`: the first (isOnLy) or all of them; null when none. */
  getDataByType<N extends string>(table: N, column: ColumnOf<N>, value: CfgValue, isOnLy?: true): RowOf<N> | null;
  getDataByType<N extends string>(table: N, column: ColumnOf<N>, value: CfgValue, isOnLy: false): RowOf<N>[] | null;
  getDataByType<N extends string>(
    table: N,
    column: ColumnOf<N>,
    value: CfgValue,
    isOnLy: boolean,
  ): RowOf<N> | RowOf<N>[] | null;
  getDataByType<N extends string>(
    table: N,
    column: ColumnOf<N>,
    value: CfgValue,
    isOnLy = true,
  ): RowOf<N> | RowOf<N>[] | null {
    const rows = this.rowsOf(table);
    if (!rows) return null;
    if (isOnLy) return asRow<N>(rows.find((r) => cellEquals(r[column], value))) ?? null;
    const found = this.rowsMatching(table, rows, column, value);
    return found.length > 0 ? asRows<N>(found.slice()) : null;
  }

  /**
   * The rows whose cell in `column` equals `value`, kept per table until the table is replaced or
   * its list is handed out (its reader may reorder it): the models ask for the same rows many times
   * a login (the levels of each attribute).
   */
  private rowsMatching(table: string, rows: CfgRow[], column: string, value: CfgValue): CfgRow[] {
    const scan = (): CfgRow[] => rows.filter((r) => cellEquals(r[column], value));
    if (value === null || typeof value === 'object') return scan();
    let memo = this.matches.get(table);
    if (memo?.rows !== rows) {
      memo = { rows, found: new Map() };
      this.matches.set(table, memo);
    }
    const key = `${column}\u0000${typeof value}\u0000${String(value)}`;
    let found = memo.found.get(key);
    if (!found) {
      found = scan();
      memo.found.set(key, found);
    }
    return found;
  }

  /** All rows whose cell in `column` equals `value` (column first, table second); null when none. */
  getDataByTypedata<N extends string>(column: ColumnOf<N>, table: N, value: CfgValue): RowOf<N>[] | null {
    return this.getDataByType(table, column, value, false);
  }

  /**
   * The table's own list of rows, in its current order (file order until a reader reorders it). A
   * reader that sorts it sorts it for every later lookup, so the scans kept for the table go.
   */
  getDataByNameFromArray<N extends string>(table: N): RowOf<N>[] | undefined {
    const rows = this.rowsOf(table);
    if (!rows) return undefined;
    this.matches.delete(table);
    return asRows<N>(rows);
  }

  /** The row at a position (from 0) of the table's rows; null when out of range or not loaded. */
  getCfgFromArray<N extends string>(table: N, position: number): RowOf<N> | null {
    return asRow<N>(this.rowsOf(table)?.[position]) ?? null;
  }

  /** The number of rows of a table; 0 when it is not loaded. */
  getDataCount(table: string): number {
    return this.rowsOf(table)?.length ?? 0;
  }

  /** Whether a table has been taken in. */
  hasTable(table: string): boolean {
    this.readDeferred(table);
    return this._cfgArray.has(table);
  }

  /**
   * A cell of a `config` row. A missing row gives `fallback` with a console warning; an empty or
   * zero cell gives `fallback` as well (the readers' built-in value).
   */
  getConfigValue<V extends CfgValue>(id: number, column: ConfigColumn, fallback: V): CfgValue {
    const row = this.getDataByIdFromObject(ConfigName.CONFIG, id);
    if (!row) {
      console.warn(`config row ${id} is missing, using the built-in value ${String(fallback)}`);
      return fallback;
    }
    const v = row[column];
    return isEmptyCell(v) ? fallback : (v as CfgValue);
  }

  /** A numeric `config` cell; `fallback` for a missing row (warned), an empty, zero or non-numeric cell. */
  getConfigNum(id: number, column: 'data1' | 'data2', fallback = 0): number {
    const n = Number(this.getConfigValue(id, column, fallback));
    return Number.isFinite(n) && n !== 0 ? n : fallback;
  }

  /** A text `config` cell; `fallback` for a missing row (warned) or an empty cell. */
  getConfigText(id: number, column: 'string1' | 'string2', fallback = ''): string {
    return String(this.getConfigValue(id, column, fallback));
  }

  /** The value of a non-table archive entry (the first element of a list); null when empty. */
  getZipArr(key: string): ZipEntryValue | null {
    const v = this.zipEntryMap.get(key);
    if (v === undefined || v === null || v === '' || v === 0 || v === false) return null;
    if (Array.isArray(v)) return v[0] ?? null;
    return v;
  }

  // ---- list texts ----------------------------------------------------------------------------

  /** Splits a list text that ends in its separator ("|" or ";"); null for any other text. */
  stringToArray(text: string | null | undefined): string[] | null {
    if (!text) return null;
    const sep = text.charAt(text.length - 1);
    if (sep !== '|' && sep !== ';') return null;
    return text.slice(0, -1).split(sep);
  }

  /** Splits a list text, then splits each part that itself ends in a separator. */
  stringTo2Array(text: string | null | undefined): (string | string[])[] {
    const parts = this.stringToArray(text) ?? [];
    return parts.map((p) => this.stringToArray(p) ?? p);
  }
}

/** The configuration tables: `JsonUtils.getInstance()`. */
export const configTables = accessorOf(JsonUtils);

/** A table's row by id: `configTables().getDataByIdFromObject(table, id)`. */
export function tableRow<N extends string>(table: N, id: number | string): RowOf<N> | null {
  return JsonUtils.getInstance().getDataByIdFromObject(table, id);
}

/** A table's own list of rows: `configTables().getDataByNameFromArray(table)`. */
export function tableRows<N extends string>(table: N): RowOf<N>[] | undefined {
  return JsonUtils.getInstance().getDataByNameFromArray(table);
}

/** A number of the `config` table: `configTables().getConfigNum(id, column, fallback)`. */
export function configNum(id: number, column: 'data1' | 'data2', fallback = 0): number {
  return JsonUtils.getInstance().getConfigNum(id, column, fallback);
}

/** A table's first row (or, with `isOnLy` false, rows) whose column holds a value: `configTables().getDataByType`. */
export function tableWhere<N extends string>(
  table: N,
  column: ColumnOf<N>,
  value: CfgValue,
  isOnLy?: true,
): RowOf<N> | null;
export function tableWhere<N extends string>(
  table: N,
  column: ColumnOf<N>,
  value: CfgValue,
  isOnLy: false,
): RowOf<N>[] | null;
export function tableWhere<N extends string>(
  table: N,
  column: ColumnOf<N>,
  value: CfgValue,
  isOnLy: boolean,
): RowOf<N> | RowOf<N>[] | null;
export function tableWhere<N extends string>(
  table: N,
  column: ColumnOf<N>,
  value: CfgValue,
  isOnLy = true,
): RowOf<N> | RowOf<N>[] | null {
  return JsonUtils.getInstance().getDataByType(table, column, value, isOnLy);
}
