/*
 * Builds a set of game rules by laying numbers from the sample tables over a base set. The tables
 * are read through two small helpers that turn a missing table into no rows and an unusable cell
 * into undefined, so gaps in the data end in fallback values and not in errors. Study items and
 * the daily ad limit have functions of their own, since they combine or search several rows. The
 * exported function joins everything into a new object and leaves the base as it was.
 */
import { getTable, type Row } from '../../data/tables/index';
import { ConfigId } from '../../src/config/ConfigIds';
import type { Rules, StudyItemRule } from './fixtures';

function rows(name: string): readonly Row[] {
  return getTable(name)?.rows ?? [];
}

/**
 * A number held as text counts as absent too: '5' gives undefined, as do NaN and Infinity.
 */
function num(row: Row | undefined, key: string): number | undefined {
  const v = row?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/**
 * studyItemsOfTables takes these values apart by position, so the order here and in its
 * destructuring must change together.
 */
const STUDY_ITEM_KEYS = ['build_id', 'stage_id', 'train_type', 'durable', 'add_exp', 'time', 'decline_energy'] as const;

/** Study items of `decorate_train_type`, priced by their `decorate_type` row. */
function studyItemsOfTables(): StudyItemRule[] {
  // When two price rows share a build_id the later one wins, as a Map keeps the last value set for
  // a key.
  const prices = new Map(rows('decorate_type').map((r) => [num(r, 'build_id'), r] as const));
  return rows('decorate_train_type').flatMap((r) => {
    const values = STUDY_ITEM_KEYS.map((k) => num(r, k));
    // A row lacking one of the required numbers is dropped whole; a 0 is a number and passes. The
    // optional columns below get defaults instead, and an item with no price row costs 0.
    if (values.some((v) => v === undefined)) return [];
    const [build_id, stage_id, train_type, durable, add_exp, time, decline_energy] = values as number[];
    const price = prices.get(build_id);
    return [
      {
        build_id: build_id!,
        stage_id: stage_id!,
        train_type: train_type!,
        durable: durable!,
        add_exp: add_exp!,
        time: time!,
        decline_energy: decline_energy!,
        purchase_limit: num(r, 'purchase_limit') ?? 1,
        add_cost: num(r, 'add_cost') ?? 100,
        cost: num(price, 'cost') ?? 0,
        purchase_type: num(price, 'purchase_type') ?? 0,
      },
    ];
  });
}

/** Rewarded ads a day: the watched count from which `ad_change_type` offers no ad of any kind. */
function adsPerDayOfTables(): number | undefined {
  // An ad column that is absent counts as 0, so a row with none of the three columns also marks a
  // count without ads.
  const limits = rows('ad_change_type')
    .filter((r) => (num(r, 'reward_ad') ?? 0) + (num(r, 'fullscreen_ad') ?? 0) + (num(r, 'interstitial_ad') ?? 0) === 0)
    .map((r) => num(r, 'change_time'))
    .filter((v): v is number => v !== undefined);
  // Math.min of an empty list would be Infinity, so undefined is returned and the caller keeps the
  // base limit. With ad-free rows at 12 and 15 the result is 12.
  return limits.length > 0 ? Math.min(...limits) : undefined;
}

/**
 * Rules with the values the sample tables hold (config rows, study items and their prices, stage
 * lengths, the daily ad limit) in place of the fixture's; the fixture's values stay where a table
 * or row is missing.
 */
export function rulesWithTables(base: Rules): Rules {
  const config = new Map(rows('config').map((r) => [r.id, r] as const));
  // With `||` a 0 in the table falls back just as a missing value does: data1 of 0 and a base of 5
  // give 5.
  const c = (id: number, key: 'data1' | 'data2', fallback: number): number => num(config.get(id), key) || fallback;

  // Copied because the loop below writes into it, which would otherwise change the caller's rules.
  const stageLastDay = [...base.stageLastDay];
  for (const r of rows('age_type')) {
    const stage = num(r, 'stage_id');
    const last = num(r, 'max_exp');
    // Stages count from 1 and the array from 0: stage_id 3 with max_exp 90 puts 90 at index 2.
    // Stages without a row keep the base's day.
    if (stage !== undefined && last !== undefined && stage >= 1) stageLastDay[stage - 1] = last;
  }
  const studyItems = studyItemsOfTables();

  // Each spread stands before the members that override it. Members not listed are carried over by
  // reference, so the result shares those objects with `base`.
  return {
    ...base,
    energy: {
      ...base.energy,
      restPerSecond: c(ConfigId.REST_ENERGY, 'data1', base.energy.restPerSecond),
      quickRestPerSecond: c(ConfigId.QUICK_REST_ENERGY, 'data1', base.energy.quickRestPerSecond),
      awakePerSecond: c(ConfigId.AWAKE_ENERGY, 'data1', base.energy.awakePerSecond),
      quickRestFlowers: c(ConfigId.QUICK_REST, 'data2', base.energy.quickRestFlowers),
    },
    studyEnergyPercent: {
      goodOff: c(ConfigId.STUDY_ENERGY_MOOD, 'data1', base.studyEnergyPercent.goodOff),
      badAdded: c(ConfigId.STUDY_ENERGY_MOOD, 'data2', base.studyEnergyPercent.badAdded),
    },
    mood: { ...base.mood, recoverSeconds: c(ConfigId.MOOD_RECOVER_OUT, 'data1', base.mood.recoverSeconds) },
    garbage: {
      ...base.garbage,
      max: c(ConfigId.GARBAGE, 'data1', base.garbage.max),
      spawnSeconds: c(ConfigId.GARBAGE, 'data2', base.garbage.spawnSeconds),
      firstDay: c(ConfigId.GARBAGE_FIRST_DAY, 'data1', base.garbage.firstDay),
      autoCleanFlowers: c(ConfigId.AUTO_CLEAN_PRICE, 'data2', base.garbage.autoCleanFlowers),
      autoCleanMinutes: c(ConfigId.AUTO_CLEAN_MINUTES, 'data1', base.garbage.autoCleanMinutes),
      takeAllFlowers: c(ConfigId.TAKE_ALL_FOUND_PRICE, 'data2', base.garbage.takeAllFlowers),
    },
    ageBuff: {
      freePerDay: c(ConfigId.FREE_AGE_SPEED_UPS, 'data1', base.ageBuff.freePerDay),
      basePrice: c(ConfigId.AGE_SPEED_UP_PRICE, 'data2', base.ageBuff.basePrice),
      countThreshold: c(ConfigId.AGE_SPEED_UP_STEP, 'data1', base.ageBuff.countThreshold),
      priceStep: c(ConfigId.AGE_SPEED_UP_STEP, 'data2', base.ageBuff.priceStep),
      percent: c(ConfigId.AGE_SPEED_UP, 'data1', base.ageBuff.percent),
      seconds: c(ConfigId.AGE_SPEED_UP, 'data2', base.ageBuff.seconds),
    },
    renameFlowers: c(ConfigId.CHILD_RENAME_COST, 'data1', base.renameFlowers),
    teacherSpeedUpPercent: c(ConfigId.STUDY_SPEED_UP, 'data2', base.teacherSpeedUpPercent),
    adsPerDay: adsPerDayOfTables() ?? base.adsPerDay,
    offline: {
      ...base.offline,
      flowerMultiplier: c(ConfigId.OFFLINE_FLOWER_CLAIM, 'data1', base.offline.flowerMultiplier),
      flowerPrice: c(ConfigId.OFFLINE_FLOWER_CLAIM, 'data2', base.offline.flowerPrice),
    },
    studyAdAllowanceSeconds: c(ConfigId.STUDY_AD_ALLOWANCE, 'data1', base.studyAdAllowanceSeconds),
    studyItems: studyItems.length > 0 ? studyItems : base.studyItems,
    stageLastDay,
  };
}
