import { getTable, type Row } from '../../data/tables/index';
import type { Rules, StudyItemRule } from './fixtures';

function rows(name: string): readonly Row[] {
  return getTable(name)?.rows ?? [];
}

function num(row: Row | undefined, key: string): number | undefined {
  const v = row?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/**
 * Rules with the values the sample tables hold (config rows, study items, stage lengths) in place of
 * the fixture's; the fixture's values stay where a table or row is missing.
 */
export function rulesWithTables(base: Rules): Rules {
  const config = new Map(rows('config').map((r) => [r.id, r] as const));
  const c = (id: number, key: 'data1' | 'data2', fallback: number): number => num(config.get(id), key) ?? fallback;

  const studyItems: StudyItemRule[] = rows('decorate_train_type').flatMap((r) => {
    const [build_id, stage_id, train_type, durable, add_exp, time, decline_energy] = [
      'build_id',
      'stage_id',
      'train_type',
      'durable',
      'add_exp',
      'time',
      'decline_energy',
    ].map((k) => num(r, k));
    if ([build_id, stage_id, train_type, durable, add_exp, time, decline_energy].some((v) => v === undefined))
      return [];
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
      },
    ];
  });

  const stageLastDay = [...base.stageLastDay];
  for (const r of rows('age_type')) {
    const stage = num(r, 'stage_id');
    const last = num(r, 'max_exp');
    if (stage !== undefined && last !== undefined && stage >= 1) stageLastDay[stage - 1] = last;
  }

  return {
    ...base,
    energy: {
      ...base.energy,
      restPerSecond: c(28, 'data1', base.energy.restPerSecond),
      quickRestPerSecond: c(29, 'data1', base.energy.quickRestPerSecond),
      awakePerSecond: c(83, 'data1', base.energy.awakePerSecond),
      quickRestFlowers: c(104, 'data2', base.energy.quickRestFlowers),
    },
    garbage: {
      ...base.garbage,
      max: c(7, 'data1', base.garbage.max),
      spawnSeconds: c(7, 'data2', base.garbage.spawnSeconds),
      firstDay: c(14, 'data1', base.garbage.firstDay),
      autoCleanFlowers: c(97, 'data2', base.garbage.autoCleanFlowers),
      autoCleanMinutes: c(38, 'data1', base.garbage.autoCleanMinutes),
      takeAllFlowers: c(98, 'data2', base.garbage.takeAllFlowers),
    },
    ageBuff: {
      freePerDay: c(70, 'data1', base.ageBuff.freePerDay),
      basePrice: c(103, 'data2', base.ageBuff.basePrice),
      countThreshold: c(133, 'data1', base.ageBuff.countThreshold),
      priceStep: c(133, 'data2', base.ageBuff.priceStep),
      seconds: c(63, 'data2', base.ageBuff.seconds),
    },
    renameFlowers: c(131, 'data1', base.renameFlowers),
    studyItems: studyItems.length > 0 ? studyItems : base.studyItems,
    stageLastDay,
  };
}
