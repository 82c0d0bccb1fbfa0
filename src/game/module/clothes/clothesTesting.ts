import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import type { UserRecordData } from '../../../net/Userinfo';
import { startupSinks } from '../../../net/StartupData';
import { ClothesController } from './ClothesController';
import { clothes } from './clothesRows';
import { arrive } from '../../../net/testing';

/** The wardrobe's tables, their texts in English as the archive gives them. */
function clothesTables(): Record<string, unknown[]> {
  const text = (cell: unknown) => configTexts.get(Number(cell))?.en ?? '';
  return {
    clothes_type: tableRows('clothes_type').map((r) => ({
      ...r,
      stage_desc: text(r.stage_desc),
      name: text(r.name),
      desc: text(r.desc),
      context: r.context ? text(r.context) : '',
    })),
    room_type: tableRows('room_type').map((r) => ({ ...r, stage_name: text(r.stage_name) })),
    illustration_type: [...tableRows('illustration_type')],
    dictionary: [...dictionaryTexts].map(([id, t]) => ({ id, value: t.en })),
  };
}

export { clothes };

/**
 * The home harness with the wardrobe's tables, a stage-1 child past the wardrobe's guide and 60 days
 * old, and the wardrobe's controller started with a garment list.
 */
export async function setUpClothes(
  record: UserRecordData = {},
  list: Record<string, unknown> = {},
  serverTimeSec = 1_000_000,
): Promise<HomeHarness> {
  const t = startClothes(record, list, serverTimeSec);
  await clothes().logic.ready();
  t.sent.length = 0;
  return t;
}

/** As `setUpClothes`, with the wardrobe's requests and replies still waiting for their code. */
export function startClothes(
  record: UserRecordData = {},
  list: Record<string, unknown> = {},
  serverTimeSec = 1_000_000,
): HomeHarness {
  const t = setUpHome(
    { stage: 1, guide_func: 255, exp: 60, chip: 0, money: 0, ...record },
    clothesTables(),
    serverTimeSec,
  );
  ClothesController.getInstance().init();
  startupSinks.api.clothes(list);
  t.sent.length = 0;
  return t;
}

/** A garment-list entry of the start-up data. */
export function entry(clothes_id: number, own: number, num = 0): Record<string, unknown> {
  return { uid: 7, clothes_id, stage: Math.floor(clothes_id / 10000), own, num };
}

/** A garment list of entries keyed by id. */
export function listOf(...entries: Record<string, unknown>[]): Record<string, unknown> {
  return Object.fromEntries(entries.map((e) => [String(e.clothes_id), e]));
}

export { arrive };
