import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/net/protocol';
import { rulesWithTables } from './tableRules';

/** The default fixture folder, data/server of the repository. */
export const DEFAULT_FIXTURE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../data/server');

export interface StudyItemRule {
  build_id: number;
  stage_id: number;
  train_type: number;
  durable: number;
  add_exp: number;
  time: number;
  decline_energy: number;
  /** Purchases allowed in the stage; 1 when the rule names none. */
  purchase_limit?: number;
  /** Price of the first purchase, in the currency of `purchase_type` (`PurchaseType`); 0 free. */
  cost?: number;
  purchase_type?: number;
  /** Each purchase multiplies the price by `add_cost` / 100. */
  add_cost?: number;
}

export interface Rules {
  energy: {
    max: number;
    awakePerSecond: number;
    restPerSecond: number;
    quickRestPerSecond: number;
    quickRestFlowers: number;
  };
  /**
   * Mood: a point back every `recoverSeconds`, a point off every `garbageSeconds` while at least
   * `garbageThreshold` garbage items lie in the room.
   */
  mood: { max: number; minToStudy: number; recoverSeconds: number; garbageSeconds: number; garbageThreshold: number };
  /** Study energy in a good mood (percent off) and a bad one (percent added). */
  studyEnergyPercent: { goodOff: number; badAdded: number };
  garbage: {
    /** No garbage is added at or above this count. */
    max: number;
    /** Seconds between two garbages. */
    spawnSeconds: number;
    /** Days the child has lived before garbage comes. */
    firstDay: number;
    autoCleanFlowers: number;
    autoCleanMinutes: number;
    /** Flowers for taking every found item. */
    takeAllFlowers: number;
    /** Found items kept at most. */
    storedItems: number;
  };
  /** Age speed-up hires: the free ones a day, the flower price, and each hire's percent and seconds. */
  ageBuff: {
    freePerDay: number;
    basePrice: number;
    countThreshold: number;
    priceStep: number;
    percent: number;
    seconds: number;
  };
  renameFlowers: number;
  teacherSeconds: number;
  /** Study speed added while a teacher is hired, percent. */
  teacherSpeedUpPercent: number;
  /** Rewarded ads a player may watch a day. */
  adsPerDay: number;
  offline: { adMultiplier: number; flowerMultiplier: number; flowerPrice: number };
  /** Seconds of work income an ad may make up when coins fall short of a study item's price. */
  studyAdAllowanceSeconds: number;
  stageLastDay: number[];
  studyItems: StudyItemRule[];
  giftCodes: Record<string, Record<string, number>>;
  forbiddenWords: string[];
}

export interface FixtureReply {
  reply: JsonObject;
  /** Record keys copied into the reply when it is sent. */
  echo?: string[];
}

export interface AccountFixture {
  record?: JsonObject;
  builds?: JsonObject[];
  /** Jobs bought in the account's stage; the others are locked. */
  jobs?: { work_id: number; lv: number; add?: number }[];
  /** Items found while sweeping, waiting in the dustbin. */
  foundItems?: { id: number; c_type: number; c_id: number }[];
  /** Out items owned: `out_item` id and count. */
  outItems?: { item_type: number; item_num: number }[];
  /** Garment records: owned mark and progress count. */
  clothes?: { clothes_id: number; own: number; num: number }[];
  /** Talents above level 0: `specialty_type` id, level and total experience. */
  talents?: { sid: number; lv: number; exp: number }[];
  /** An ISO date and time the account's clock starts at (for date-limited events). */
  serverDate?: string;
}

export interface Fixtures {
  newPlayer: JsonObject;
  accounts: Map<string, AccountFixture>;
  replies: Map<string, FixtureReply>;
  rules: Rules;
}

function readJson(path: string): JsonValue {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as JsonValue;
  } catch (err) {
    throw new Error(`game server fixture ${path}: ${(err as Error).message}`);
  }
}

function readObject(path: string): JsonObject {
  const value = readJson(path);
  if (!isJsonObject(value)) throw new Error(`game server fixture ${path} is not a JSON object`);
  return value;
}

/** Reads the fixture folder; throws with the file name on a missing or malformed file. */
export function loadFixtures(dir: string = DEFAULT_FIXTURE_DIR): Fixtures {
  const accounts = new Map<string, AccountFixture>();
  const accountDir = join(dir, 'accounts');
  for (const file of readdirSync(accountDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    accounts.set(basename(file, '.json'), readObject(join(accountDir, file)) as AccountFixture);
  }
  const replies = new Map<string, FixtureReply>();
  for (const [route, entry] of Object.entries(readObject(join(dir, 'replies.json')))) {
    if (!isJsonObject(entry) || !isJsonObject(entry.reply))
      throw new Error(`replies.json: entry "${route}" has no reply object`);
    replies.set(route, entry as unknown as FixtureReply);
  }
  return {
    newPlayer: readObject(join(dir, 'new-player.json')),
    accounts,
    replies,
    rules: rulesWithTables(readObject(join(dir, 'rules.json')) as unknown as Rules),
  };
}
