/*
 * Exercises the configuration store by zipping small tables in memory, feeding them through
 * `readArchive` and checking lookups, console warnings and parse counts. Archive tests share the
 * singleton store, so a table loaded by one test stays until a later archive or `storeTable`
 * replaces it; the last test builds its own instance for the download path. Tables stay packed
 * until a lookup names them, so the point at which a spy is checked, before or after the first
 * lookup, is part of what is tested. The language must be set before an archive is read, because
 * the required language entry is named after it.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { cellEquals, JsonUtils, type CfgRow } from './JsonUtils';
import type { ConfigCfg } from './ConfigRecords';
import { ConfigName } from './ConfigName';
import { setLanType } from '../core/LanDefine';
import { runRunnable, type Runnable } from '../core/Runnable';
import { SdkBase } from '../platform/SdkBase';
import { SdkFactory } from '../platform/SdkFactory';

/**
 * Keys are full entry names with their extension, since the extension decides how the store treats
 * the entry; each `.json` body must hold its rows under a member named like the table.
 */
type Tables = Record<string, unknown>;

/**
 * Bodies in `tables` are written as JSON, while `extra` goes in as raw bytes, which allows broken
 * JSON or binary entries. For a name present in both, the JSON body wins because it is assigned
 * last.
 */
function archive(tables: Tables, extra: Record<string, Uint8Array> = {}): Uint8Array {
  const files: Record<string, Uint8Array> = { ...extra };
  for (const [name, body] of Object.entries(tables)) files[name] = strToU8(JSON.stringify(body));
  return zipSync(files);
}

/**
 * Gives the three outcomes of a translation: 874 has a text, 875 exists with an empty text, and an
 * id such as 999 is absent. The last two both leave the cell as it was.
 */
const lanTable = {
  config_dictionary_en: [
    { id: 874, desc: 'Infant' },
    { id: 875, desc: '' },
  ],
};

/**
 * Adds the language table by default, without which `readArchive` refuses the archive. The spread
 * comes after it, so a test can pass its own version under the same name.
 */
function load(tables: Tables, extra?: Record<string, Uint8Array>): JsonUtils {
  const store = JsonUtils.getInstance();
  expect(store.readArchive(archive({ 'config_dictionary_en.json': lanTable, ...tables }, extra))).toBe(true);
  return store;
}

describe('JsonUtils archive reading', () => {
  beforeEach(() => setLanType('en'));
  // The spies sit on the global `console` and `JSON`, so they would carry over into the next test
  // and spoil its call counts.
  afterEach(() => vi.restoreAllMocks());

  it('indexes by id, keeps duplicates in the array and lets the later one win the index', () => {
    const s = load({
      'age_type.json': {
        age_type: [
          { id: 1, age: 0 },
          { id: 2, age: 1 },
          { id: 1, age: 9 },
        ],
      },
    });
    // Rows enter the index in file order under `String(id)`, so the second row with id 1
    // overwrites the first there. The scan by column walks the array instead and stops at the
    // first match, age 0.
    expect(s.getDataByIdFromObject(ConfigName.AGE_TYPE, 1)).toEqual({ id: 1, age: 9 });
    expect(s.getDataByIdFromObject(ConfigName.AGE_TYPE, '1')).toEqual({ id: 1, age: 9 });
    expect(s.getDataByType(ConfigName.AGE_TYPE, 'id', 1)).toEqual({ id: 1, age: 0 });
    expect(s.getDataCount(ConfigName.AGE_TYPE)).toBe(3);
  });

  it('indexes rows without id by their first column', () => {
    const s = load({ 'cram_school.json': { cram_school: [{ stage_id: 2, scene_pic: 'a' }] } });
    // Without an `id` column the key is the first property of the row, here `stage_id`, giving the
    // key "2". Column order in the JSON therefore matters for such tables.
    expect(s.getDataByIdFromObject('cram_school', 2)).toEqual({ stage_id: 2, scene_pic: 'a' });
  });

  it('translates listed columns and leaves empty cells, plain notes and unknown ids alone', () => {
    const s = load({
      'room_type.json': {
        room_type: [
          { id: 1, stage_name: '874' },
          { id: 2, stage_name: '' },
          { id: 3, stage_name: 0 },
        ],
      },
      'config.json': {
        config: [
          { id: 1, string1: 'plain note', string2: '874' },
          { id: 2, string1: '874 starts with digits' },
          { id: 3, string1: '875' },
          { id: 4, string1: '999' },
        ],
      },
    });
    expect(s.getDataByIdFromObject(ConfigName.ROOM_TYPE, 1)?.stage_name).toBe('Infant');
    expect(s.getDataByIdFromObject(ConfigName.ROOM_TYPE, 2)?.stage_name).toBe('');
    // Empty cells are skipped before translation, so the zero stays a number and does not become a
    // text.
    expect(s.getDataByIdFromObject(ConfigName.ROOM_TYPE, 3)?.stage_name).toBe(0);
    const cfg = (id: number) => s.getDataByIdFromObject(ConfigName.CONFIG, id);
    // `string2` holds a known text id and still stays '874': only the columns listed for the table
    // are translated, not every cell that looks like an id.
    expect(cfg(1)).toEqual({ id: 1, string1: 'plain note', string2: '874' });
    // Only the leading digits are looked up, but the text found replaces the whole cell, so the
    // words after 874 are gone.
    expect(cfg(2)?.string1).toBe('Infant');
    expect(cfg(3)?.string1).toBe('875');
    expect(cfg(4)?.string1).toBe('999');
  });

  it('parses a table on its first lookup, and a later archive or store replaces it, read or not', () => {
    // The spy still calls the real `JSON.parse`; it only counts, which makes the moment of parsing
    // visible.
    const parse = vi.spyOn(JSON, 'parse');
    const s = load({ 'tips.json': { tips: [{ id: 1, text: 'a' }] }, 'age_type.json': { age_type: [{ id: 5 }] } });
    // Nothing is parsed with the archive; the first translated table brings the language table with it.
    expect(parse).not.toHaveBeenCalled();
    expect(s.getDataByIdFromObject(ConfigName.TIPS, 1)?.text).toBe('a');
    // Two parses: the tips table itself, then the language table, which is read while the tips
    // rows are being translated.
    expect(parse).toHaveBeenCalledTimes(2);
    expect(s.getDataCount(ConfigName.TIPS)).toBe(1);
    expect(s.getDataCount(ConfigName.AGE_TYPE)).toBe(1);
    // The second tips lookup parsed nothing, and `age_type` adds one parse to the two before it.
    expect(parse).toHaveBeenCalledTimes(3);
    load({ 'tips.json': { tips: [{ id: 2, text: 'b' }] }, 'age_type.json': { age_type: [{ id: 6 }, { id: 7 }] } });
    expect(s.getDataByIdFromObject(ConfigName.TIPS, 1)).toBeNull();
    expect(s.getDataByIdFromObject(ConfigName.TIPS, 2)?.text).toBe('b');
    expect(s.getDataCount('age_type')).toBe(2);
    load({ 'tips.json': { tips: [{ id: 3, text: 'c' }] } });
    // The tips entry of the last archive is still packed here. Storing must also drop that entry,
    // or the next lookup would unpack it over the newer rows.
    s.storeTable(ConfigName.TIPS, { tips: [{ id: 4, text: 'd' }] }, false);
    expect(s.getDataByIdFromObject(ConfigName.TIPS, 3)).toBeNull();
    expect(s.getDataByIdFromObject(ConfigName.TIPS, 4)?.text).toBe('d');
  });

  it('warns of a table that is not JSON when it is first looked up, and has no such table', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = load({}, { 'broken.json': strToU8('{"broken": [') });
    expect(warn).not.toHaveBeenCalled();
    // `hasTable` itself triggers the deferred read. The failed parse yields null, nothing is
    // stored, and the entry is no longer pending, so later lookups do not try it again.
    expect(s.hasTable('broken')).toBe(false);
    expect(warn).toHaveBeenCalledWith('config entry broken.json is not valid JSON');
  });

  it('unpacks a table on its first lookup: one that does not unpack is reported then, the others read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bytes = archive({ 'config_dictionary_en.json': lanTable, 'tips.json': { tips: [{ id: 1, text: 'a' }] } });
    // Spoil the compressed bytes of the tips table (an invalid block type).
    const name = new TextEncoder().encode('tips.json');
    // The first occurrence of the name is in the entry's local header, ahead of the compressed
    // data; the zip directory, which repeats the name, comes at the end and stays intact.
    const at = bytes.findIndex((_, i) => name.every((b, j) => bytes[i + j] === b)) + name.length;
    bytes.fill(0xff, at, at + 4);
    const s = JsonUtils.getInstance();
    // Reading still succeeds because tables are only registered here, not unpacked.
    expect(s.readArchive(bytes)).toBe(true);
    expect(s.getDataByIdFromObject('config_dictionary_en', 874)?.desc).toBe('Infant');
    expect(warn).not.toHaveBeenCalled();
    expect(s.hasTable(ConfigName.TIPS)).toBe(false);
    expect(warn).toHaveBeenCalledWith('config entry tips.json does not unpack', expect.any(Error));
  });

  it('reports a language table that does not unpack on the first translated lookup, and keeps the text ids', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bytes = archive({
      'config_dictionary_en.json': lanTable,
      'room_type.json': { room_type: [{ id: 1, stage_name: '874' }] },
    });
    const name = new TextEncoder().encode('config_dictionary_en.json');
    const at = bytes.findIndex((_, i) => name.every((b, j) => bytes[i + j] === b)) + name.length;
    bytes.fill(0xff, at, at + 4);
    const s = JsonUtils.getInstance();
    expect(s.readArchive(bytes)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    // Reading the archive dropped the language index left by earlier tests, so no old text can
    // stand in. With no texts at hand, translation returns the cell unchanged.
    expect(s.getDataByIdFromObject(ConfigName.ROOM_TYPE, 1)?.stage_name).toBe('874');
    expect(warn).toHaveBeenCalledWith('config entry config_dictionary_en.json does not unpack', expect.any(Error));
  });

  it('refuses an archive without the language table and a buffer that is no zip', () => {
    const s = JsonUtils.getInstance();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(s.readArchive(archive({ 'tips.json': { tips: [{ id: 1 }] } }))).toBe(false);
    // The refusal comes before any table is registered, so the store keeps what it had, and the
    // tests before this one left no tips table.
    expect(s.hasTable(ConfigName.TIPS)).toBe(false);
    expect(s.readArchive(new Uint8Array([1, 2, 3]))).toBe(false);
    expect(err).toHaveBeenCalledTimes(2);
  });

  it('skips names with two dots, warns on empty content and keeps non-table entries', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One entry for each route: a name of three parts is no table, a JSON `null` counts as empty
    // content, `.cfg` is parsed at once, `.lm` is kept as bytes, and the picture is never
    // unpacked.
    const s = load(
      { 'a.b.json': { a: [{ id: 1 }] }, 'tips.json': null, 'extra.cfg': { x: [7, 8] } },
      { 'pic.png': new Uint8Array([1]), 'shape.lm': new Uint8Array([9, 9]) },
    );
    expect(s.hasTable('a')).toBe(false);
    expect(s.hasTable(ConfigName.TIPS)).toBe(false);
    expect(warn).toHaveBeenCalledWith('cant`t find jsondata by name = [%s]', 'tips.json');
    expect(s.getZipArr('extra.cfg')).toEqual({ x: [7, 8] });
    expect(s.getZipArr('shape.lm')).toEqual(new Uint8Array([9, 9]));
    expect(s.getZipArr('pic.png')).toBeNull();
    const g = globalThis as { getZipArr?: (k: string) => unknown };
    // Each successful read also publishes the lookup on `globalThis`, bound to the store that read
    // the archive.
    expect(g.getZipArr?.('extra.cfg')).toEqual({ x: [7, 8] });
  });

  it('stores the whole content of a file without its named member', () => {
    const s = load({ 'odd.json': { other: [1] } });
    // The object is stored as it is, but row lookups accept only arrays, so the list is undefined.
    // The index exists and is empty, so the id lookup gives null without a missing-table warning.
    expect(s.getDataByNameFromArray('odd')).toBeUndefined();
    expect(s.getDataByIdFromObject('odd', 1)).toBeNull();
  });
});

describe('JsonUtils lookups', () => {
  let s: JsonUtils;
  // Reloading replaces both tables before each test, so a reordered list does not reach the next
  // one. The ids run 1, 3, 2, 4 to tell file order from sorted order, and row 4 has no `v` at all.
  beforeEach(() => {
    setLanType('en');
    s = load({
      'notice.json': { notice: [{ id: 1, v: '5' }, { id: 3, v: 5 }, { id: 2, v: '' }, { id: 4 }] },
      'config.json': { config: [{ id: 7, data1: 0, data2: 60, string1: '', string2: 'x' }] },
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Each case lists the value first and the cell second. A number against a text compares
  // numerically, so '5.0' equals 5 and '' equals 0, while two texts must match exactly.
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [5, '5.0', true],
    [0, '', true],
    ['5', '5.0', false],
    [5, 5, true],
    [5, null, false],
  ])('cellEquals(value %j, cell %j) is %j', (value, cell, expected) => {
    expect(cellEquals(cell, value)).toBe(expected);
  });

  it('scans by column with number/text equality and gives null instead of an empty list', () => {
    expect(s.getDataByType('notice', 'v', 5)).toEqual({ id: 1, v: '5' });
    // `Number('')` is 0, so searching for zero finds the empty cell of row 2; row 4 lacks the cell
    // and does not match.
    expect(s.getDataByType('notice', 'v', 0)).toEqual({ id: 2, v: '' });
    expect(s.getDataByType('notice', 'v', 5, false)).toHaveLength(2);
    expect(s.getDataByType('notice', 'v', 99, false)).toBeNull();
    expect(s.getDataByType('notice', 'v', 99)).toBeNull();
    expect(s.getDataByTypedata('v', 'notice', '5')).toEqual([
      { id: 1, v: '5' },
      { id: 3, v: 5 },
    ]);
    expect(s.getDataByType('missing', 'v', 1)).toBeNull();
  });

  it('finds the same rows again after a reader changed its list, and the new rows of a replaced table', () => {
    const mine = s.getDataByType('notice', 'v', 5, false);
    // Emptying this list must not touch the remembered matches, which holds because the lookup
    // returns a copy.
    mine?.splice(0);
    // The text '5' is remembered separately from the number 5, since the value's type is part of
    // the key; both find rows 1 and 3.
    expect(s.getDataByType('notice', 'v', '5', false)).toEqual([
      { id: 1, v: '5' },
      { id: 3, v: 5 },
    ]);
    expect(s.getDataByType('notice', 'v', 5, false)).toHaveLength(2);
    s.storeTable('notice', { notice: [{ id: 9, v: 5 }] }, false);
    // Remembered matches belong to one particular row array. The replaced table has a new array,
    // so the old result of two rows is not used.
    expect(s.getDataByType('notice', 'v', 5, false)).toEqual([{ id: 9, v: 5 }]);
  });

  it('warns only for a missing table on id lookups', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(s.getDataByIdFromObject('notice', 99)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(s.getDataByIdFromObject('nope', 3)).toBeNull();
    expect(warn).toHaveBeenCalledWith('jsname = nope, id = 3, can not find');
    expect(s.getDataCount('nope')).toBe(0);
    expect(s.getDataByNameFromArray('nope')).toBeUndefined();
  });

  // The `expectTypeOf` lines are checked by the type checker and do nothing at run time. The
  // unknown column is a type error there, yet at run time it simply matches no row and gives null.
  it('gives the rows of a table the type the table map names for it, plain rows to other tables', () => {
    const row = s.getDataByIdFromObject(ConfigName.CONFIG, 7);
    expectTypeOf(row).toEqualTypeOf<ConfigCfg | null>();
    expectTypeOf(s.getDataByType(ConfigName.CONFIG, 'data2', 60, false)).toEqualTypeOf<ConfigCfg[] | null>();
    expectTypeOf(s.getDataByNameFromArray('notice')).toEqualTypeOf<CfgRow[] | undefined>();
    expect(row?.data2).toBe(60);
    // @ts-expect-error: the rows of `config` have no such column
    expect(s.getDataByType(ConfigName.CONFIG, 'data3', 60)).toBeNull();
  });

  it("hands out the table's own list: a reader's sort reorders the table for every later lookup", () => {
    const byIdDown = (a: CfgRow, b: CfgRow): number => Number(b.id) - Number(a.id);
    expect(s.getDataByType('notice', 'v', 5)).toEqual({ id: 1, v: '5' });
    // This lookup fills the remembered matches in the order 1, 3, which the later check needs in
    // order to show that they are dropped.
    expect(s.getDataByType('notice', 'v', 5, false)?.map((r) => r.id)).toEqual([1, 3]);
    const mine = s.getDataByNameFromArray('notice');
    expect(s.getDataByNameFromArray('notice')).toBe(mine);
    // Sorts the store's own array in place, with no copy in between.
    mine?.sort(byIdDown);
    expect(s.getDataByNameFromArray('notice')?.map((r) => r.id)).toEqual([4, 3, 2, 1]);
    expect(s.getDataByType('notice', 'v', 5)).toEqual({ id: 3, v: 5 });
    // The order 3, 1 comes from a fresh scan, because handing out the list discarded the
    // remembered matches. Were they kept, this would still give 1, 3.
    expect(s.getDataByType('notice', 'v', 5, false)?.map((r) => r.id)).toEqual([3, 1]);
    expect(s.getCfgFromArray('notice', 0)).toEqual({ id: 4 });
    // The id index is a separate map, so reordering the array does not affect it.
    expect(s.getDataByIdFromObject('notice', 1)).toEqual({ id: 1, v: '5' });
  });

  it('config readers get their built-in value for a missing row (warned) or an empty cell', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A stored zero counts as empty, so `data1` gives 20 while `data2` gives its own 60.
    expect(s.getConfigNum(7, 'data1', 20)).toBe(20);
    expect(s.getConfigNum(7, 'data2', 30)).toBe(60);
    expect(s.getConfigText(7, 'string2')).toBe('x');
    expect(warn).not.toHaveBeenCalled();
    expect(s.getConfigNum(999, 'data1', 10)).toBe(10);
    expect(s.getConfigText(999, 'string1', 'a')).toBe('a');
    // One warning per missing row: the `config` table itself is loaded, so the id lookup
    // underneath adds none.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('splits list texts', () => {
    expect(s.stringToArray('1|2|3|')).toEqual(['1', '2', '3']);
    // The last character decides the separator, so a text that does not end in one is no list and
    // gives null, not a list of one.
    expect(s.stringToArray('1|2|3')).toBeNull();
    expect(s.stringToArray('')).toBeNull();
    expect(s.stringTo2Array('1;2;|3;4;|')).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    // The part 'a;b' does not end in a separator, so it stays a plain text beside parts that would
    // become lists.
    expect(s.stringTo2Array('a;b|')).toEqual(['a;b']);
  });

  it('download path: the unpacked archive is read through the adapter, untranslated, completing after the last table', () => {
    // A fresh instance starts with no tables, so the later check for `age_type` cannot be met by
    // rows from other tests.
    const d = new JsonUtils();
    const done = vi.fn();
    const sdk = new SdkBase();
    let unpacked: Runnable | null = null;
    // Keeps the completion instead of running it, so the test decides when unpacking is finished.
    const downZip = vi.spyOn(sdk, 'downZip').mockImplementation((_url, complete) => (unpacked = complete));
    let handOver: ((name: string, data: unknown, remaining: number) => void) | null = null;
    vi.spyOn(sdk, 'readFile').mockImplementation((intake) => (handOver = intake));
    SdkFactory.getInstance().setSdk(sdk);
    d.loadunzip([{ url: 'config/config.zip', type: 'arraybuffer' }], done);
    expect(downZip).toHaveBeenCalledWith('config/config.zip', expect.any(Function));
    expect(handOver).toBeNull();
    // Completing the unpacking is what makes the store call `readFile`, which sets `handOver`;
    // calling it earlier would fail on null.
    runRunnable(unpacked);
    handOver!('room_type', [{ id: 1, stage_name: '874' }], 1);
    // An empty name or undefined rows are dropped before the remaining count is looked at, so
    // neither call stores a table.
    handOver!('', [{ id: 1 }], 1);
    handOver!('age_type', undefined, 1);
    expect(done).not.toHaveBeenCalled();
    // The remaining count of 0 ends the load, after this table has been stored.
    handOver!('tips', [{ id: 1, content: '874' }], 0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(d.getDataByIdFromObject('room_type', 1)?.stage_name).toBe('874');
    expect(d.hasTable('age_type')).toBe(false);
  });
});
