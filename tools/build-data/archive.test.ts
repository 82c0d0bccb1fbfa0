/*
 * Scans the client sources for table names and dictionary keys, then checks that the built
 * archives can answer them. The scan runs while the module loads; beforeAll then builds one
 * archive per language, which the tests share because a build is slow. Tests that go through load
 * read those bytes back with the client's own JsonUtils, while two of the contents tests unzip
 * them directly. The language setting and the JsonUtils instance are shared state, so load sets
 * the language before reading and afterEach resets it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configTexts, dictionaryTexts, LANGUAGES, tables, type Language } from '../../data/tables/index';
import { ConfigName } from '../../src/config/ConfigName';
import { JsonUtils, type CfgRow } from '../../src/config/JsonUtils';
import { setLanType } from '../../src/core/LanDefine';
import { buildArchive } from './archive';

/**
 * Shared by beforeAll and the rebuild test, so both builds start from the same data.
 */
const input = { tables, configTexts, dictionary: dictionaryTexts, languages: LANGUAGES };

/**
 * Walks the folder depth first and returns one flat list. Test files are left out, so a key or
 * table named only in a test does not count as used.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (full.endsWith('.ts') && !full.endsWith('.test.ts')) out.push(full);
  }
  return out;
}

/**
 * The full texts stay in memory because usedDictionaryKeys may search all of them again for a
 * constant declared in another file.
 */
const code = sourceFiles(join(__dirname, '../../src')).map((f) => readFileSync(f, 'utf8'));

/** `ConfigName` members the client code names. */
const usedTables = new Set<string>();
// Works on raw text: `ConfigName.DICTIONARY` adds `DICTIONARY`, and a mention inside a comment
// counts too.
for (const text of code) for (const m of text.matchAll(/ConfigName\.([A-Za-z_]+)/g)) usedTables.add(m[1]);

/**
 * Captures the start of the first argument, past an optional quote: `flyTipsByKey(120)` gives
 * `120` and `flyTipsByKey(Tips.FULL)` gives `Tips.FULL`. Later arguments are ignored.
 */
const KEY_CALL = /(?:getDictionaryByKey|flyTipsByKey|getStringFormatByKey)\s*\(\s*['"]?([\w.]+)/g;
/** Layout captions; 0 leaves a label alone. */
const LAYOUT_KEY = /dictionaryId['"]?\s*[:=]\s*['"]?([1-9]\d*)/g;

/** Dictionary keys the client code asks for, as numbers or as constants of the same file. */
function usedDictionaryKeys(): Set<string> {
  const keys = new Set<string>();
  for (const text of code) {
    for (const [, key] of text.matchAll(LAYOUT_KEY)) keys.add(key);
    for (const [, arg] of text.matchAll(KEY_CALL)) {
      // A literal number is the key itself and needs no lookup.
      if (/^\d+$/.test(arg)) {
        keys.add(arg);
        continue;
      }
      // A constant of the same file: `const NAME = 120`, or the members `NAME: 120` / `NAME = 120` of
      // constant objects or enums (every such member counts). Instance fields are not constants.
      if (arg.startsWith('this.')) continue;
      // The name can go into a RegExp unescaped, since KEY_CALL captures word characters and dots
      // and this cuts at the last dot.
      const name = arg.slice(arg.lastIndexOf('.') + 1);
      // `Tips.FULL` looks for `FULL: 120` or `FULL = 120`, whatever object holds it. A bare `FULL`
      // has to be a `const`, so that a local variable or property of the same name is not taken
      // for it.
      const declaration = arg.includes('.')
        ? `\\b${name}\\s*[:=]\\s*(\\d+)`
        : `\\bconst\\s+${name}\\s*(?::\\s*number\\s*)?=\\s*(\\d+)`;
      // matchAll throws on a pattern without the g flag.
      const own = [...text.matchAll(new RegExp(declaration, 'g'))];
      // A member of an object declared elsewhere: look through every file.
      const hits =
        own.length > 0 || !arg.includes('.')
          ? own
          : code.flatMap((other) => [...other.matchAll(new RegExp(declaration, 'g'))]);
      // A name with no numeric declaration adds nothing, so keys computed at run time go
      // unchecked.
      for (const [, key] of hits) keys.add(key);
    }
  }
  return keys;
}
const usedKeys = usedDictionaryKeys();

const archives = new Map<Language, Uint8Array>();
beforeAll(() => {
  for (const lan of LANGUAGES) archives.set(lan, buildArchive(input, lan));
});

/**
 * Returns the shared JsonUtils instance filled for one language. A refused archive fails the
 * calling test here, before any lookup can mislead.
 */
function load(lan: Language): JsonUtils {
  setLanType(lan);
  const store = JsonUtils.getInstance();
  expect(store.readArchive(archives.get(lan)!)).toBe(true);
  return store;
}

afterEach(() => setLanType(''));

describe.each(LANGUAGES)('config archive (%s)', (lan) => {
  it('resolves every table the code names', () => {
    const store = load(lan);
    const members = ConfigName as unknown as Record<string, string>;
    // LAN_TYPE is a prefix that buildArchive completes with a language code, and dirty_word is not
    // in the archive, so neither can resolve as a table. A scanned name that ConfigName lacks is
    // undefined and is reported as missing.
    const missing = [...usedTables]
      .filter((member) => member !== 'LAN_TYPE' && member !== 'DIRTY_WORD')
      .filter((member) => typeof members[member] !== 'string' || !store.hasTable(members[member]));
    expect(missing).toEqual([]);
  });

  it('holds every ConfigName table but dirty_word, and the language text table', () => {
    const store = load(lan);
    const names = Object.entries(ConfigName as unknown as Record<string, string>)
      .filter(([member]) => member !== 'LAN_TYPE' && member !== 'DIRTY_WORD')
      .map(([, name]) => name);
    // Comparing a filtered list with [] makes a failure print the names of the absent tables.
    expect(names.filter((name) => !store.hasTable(name))).toEqual([]);
    expect(store.hasTable('dirty_word')).toBe(false);
    expect(store.hasTable(`config_dictionary_${lan}`)).toBe(true);
  });

  it('has a text for every dictionary key the code uses', () => {
    const store = load(lan);
    // An absent row and an empty text both count as missing. Key 178 is exempt because its English
    // text is empty on purpose, as the dictionary test below expects.
    const missing = [...usedKeys].filter((key) => {
      const row = store.getDataByIdFromObject(ConfigName.DICTIONARY, key);
      return !row || (row.value === '' && key !== '178');
    });
    expect(missing).toEqual([]);
  });

  it('translates the translated columns into the language', () => {
    const store = load(lan);
    const room = store.getDataByIdFromObject(ConfigName.ROOM_TYPE, 1);
    // buildArchive writes the same table rows for each language, so the translated name has to
    // come from the store as it reads. The optional chaining turns an absent row into a plain
    // mismatch.
    expect(room?.stage_name).toBe(lan === 'cht' ? '嬰兒' : 'Infant');
    const motion = store.getDataByIdFromObject(ConfigName.MOTION_TYPE, 17);
    expect(motion?.name).toBe(lan === 'cht' ? '睡覺' : 'Sleep');
    // A plain config note stays as written.
    expect(store.getConfigText(122, 'string1')).toBe('月卡奖励间隔天数');
  });
});

describe('config archive contents', () => {
  it('lays tables out as top-level "<table>.json" entries holding {"<table>": rows}', () => {
    const entries = unzipSync(archives.get('en')!);
    // The pattern has no slash, so an entry inside a folder would fail.
    for (const name of Object.keys(entries)) expect(name).toMatch(/^[a-z_0-9]+\.json$/);
    const ageType = JSON.parse(new TextDecoder().decode(entries['age_type.json'])) as Record<string, CfgRow[]>;
    expect(Object.keys(ageType)).toEqual(['age_type']);
    expect(ageType.age_type[0]).toMatchObject({ id: 1, stage_id: 1, age: 0, initial_time: 18, max_exp: 730 });
  });

  it('gives each language its own dictionary texts under the same keys', () => {
    const text = (lan: Language, key: number) => {
      const rows = JSON.parse(new TextDecoder().decode(unzipSync(archives.get(lan)!)['dictionary.json'])) as {
        dictionary: { id: number; value: string }[];
      };
      return rows.dictionary.find((r) => r.id === key)?.value;
    };
    expect(text('en', 182)).toBe('Red Flower');
    expect(text('cht', 182)).toBe('小紅花');
    // The sample has no Simplified text for this key, so cn falls back to English.
    expect(text('cn', 182)).toBe('Red Flower');
    expect(text('en', 66)).toBe('Baby has insufficient Stamina');
    expect(text('en', 178)).toBe('');
  });

  it('speaks one language on a screen: the sample texts have Simplified words for no key, so cn reads English throughout', () => {
    const simplified = [...dictionaryTexts].filter(([, text]) => text.cn !== undefined).map(([id]) => id);
    expect(simplified).toEqual([]);
  });

  // A whole archive built again: about 1 s on a quiet machine, several times that on a busy one.
  it('is byte-identical when built twice', () => {
    // Holds because buildArchive sorts the text ids and stamps entries with a fixed time; a clock
    // time would change the zip bytes.
    expect(buildArchive(input, 'cht')).toEqual(archives.get('cht'));
  }, 30_000);

  it('keeps the shipped config values the client has no fallback for', () => {
    const store = load('en');
    const cases: [id: number, column: 'data1' | 'data2', value: number][] = [
      [4, 'data2', 100],
      [8, 'data1', 60],
      [103, 'data2', 10],
      [131, 'data1', 200],
      [132, 'data1', 20],
      [133, 'data1', 1],
      [133, 'data2', 5],
      [28, 'data1', 0.167],
      [83, 'data1', 0.0056],
    ];
    // Compared exactly, fractions such as 0.0056 included, so rounding on the way through JSON
    // would show.
    for (const [id, column, value] of cases) expect(store.getConfigNum(id, column)).toBe(value);
  });

  it('has the rows the tutorial reaches', () => {
    const store = load('en');
    // Follows a reference: the first row found for build_id 20003 names a motion, and that motion
    // needs a row of its own.
    const studyItem = store.getDataByTypedata('build_id', ConfigName.DECORATE_TRAIN_TYPE, 20003);
    expect(studyItem).not.toBeNull();
    expect(store.getDataByIdFromObject(ConfigName.MOTION_TYPE, Number(studyItem![0].motion_id))).not.toBeNull();
    expect(store.getDataByIdFromObject(ConfigName.CLOTHES_TYPE, 10002)).not.toBeNull();
    expect(store.getDataByIdFromObject(ConfigName.OUT_TYPE, 1)).not.toBeNull();
    for (const story of [90006, 90007, 90009]) {
      expect(store.getDataByTypedata('story_id', ConfigName.STORY_TYPE, story)).not.toBeNull();
    }
  });
});

it('finds the dictionary keys and tables the code uses', () => {
  // Guards the scan itself: the start-up code names these.
  expect(usedTables.has('DICTIONARY')).toBe(true);
  // With an empty scan the missing lists above would be empty too, and those tests would pass
  // without checking anything.
  expect(usedKeys.size).toBeGreaterThan(0);
});
