import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows } from '../../../config/JsonUtils';

const CAT_TABLE = 'cat';
const CAT_EMOJI_TABLE = 'cat_emoji';

/** A `cat` row: the cat's rules for one stage. */
export interface CatRow {
  readonly id: number;
  readonly stage_id: number;
  readonly max_close: number;
  /** Below this closeness the cat is away. */
  readonly away_close: number;
  /** Coins of a paid find. */
  readonly search_cost: number;
  /** From this mood on the cat holds a gift. */
  readonly repay_mood: number;
}

/** A `cat_inter` row: the idle action (stage 0) or a care tool. */
export interface CatInterRow {
  readonly id: number;
  readonly stage_id: number;
  readonly img_inter: string;
  readonly inter_name: string;
  /** 0 idle, 1 coins, 2 an advertisement, 3 from activities, 4 flowers. */
  readonly way: number;
  readonly cost: number;
  /** "chance:way:count", or empty. */
  readonly way2: string;
  readonly cartoon_inter: string;
  readonly add_mood: number;
  readonly add_close: number;
  /** Uses a day. */
  readonly max_inter_num: number;
  readonly music_inter: string;
}

/** A `cat_emoji` row: the emojis of one closeness band. */
export interface CatEmojiRow {
  readonly id: number;
  /** Upper bound of the band, percent of `max_close`. */
  readonly close_per: number;
  readonly cat_emoji: string;
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    cat: CatRow;
    cat_inter: CatInterRow;
    cat_emoji: CatEmojiRow;
  }
}

/** The `cat` row of a stage, looked up by its `stage_id`. */
export function catRowOfStage(stage: number): CatRow | null {
  const rows = tableRows(CAT_TABLE) ?? [];
  return rows.find((r) => Number(r.stage_id) === stage) ?? null;
}

export function catInterRow(id: number): CatInterRow | null {
  return tableRow(ConfigName.CAT_INTER, id);
}

/** The tools of a stage, in table order. */
export function stageTools(stage: number): CatInterRow[] {
  const rows = tableRows(ConfigName.CAT_INTER) ?? [];
  return rows.filter((r) => Number(r.stage_id) === stage);
}

export function catEmojiRows(): CatEmojiRow[] {
  return tableRows(CAT_EMOJI_TABLE) ?? [];
}
