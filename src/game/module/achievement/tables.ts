/** A row of `achievement_type`. */
export interface AchievementRow {
  readonly id: number;
  readonly stage_id: number;
  /** The attribute whose level counts (level rows) and that the reward raises. */
  readonly train: number;
  readonly name: string;
  /** Required level; 0 for study rows. */
  readonly lv: number;
  /** "build_id:count" of a study item for study rows, else empty. */
  readonly learn_num: string;
  /** Description with a "{0}" for the level or the count. */
  readonly desc: string;
  readonly card_id: number;
  readonly train_reward: number;
}

/** A row of `daily_task_type`. */
export interface DailyTaskRow {
  readonly id: number;
  readonly stage_id: number;
  readonly task_type: number;
  /** The target count as a decimal text. */
  readonly task_condition: string | number;
  readonly desc: string;
  /** "type:count". */
  readonly reward: string;
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    achievement_type: AchievementRow;
    daily_task_type: DailyTaskRow;
  }
}

/** The study item's build id and the uses needed of a study row; null for a level row. */
export function studyNeed(row: Pick<AchievementRow, 'learn_num'>): { buildId: number; count: number } | null {
  const text = String(row.learn_num ?? '');
  if (!text) return null;
  const [id, count] = text.split(':');
  return { buildId: Number(id) || 0, count: Number(count) || 0 };
}

/** Whether a row asks for an attribute level (else for study uses). */
export function isLevelRow(row: Pick<AchievementRow, 'lv'>): boolean {
  return Number(row.lv) !== 0;
}

/** The number a row's description shows: the level, or the uses needed. */
export function achievementTarget(row: AchievementRow): number {
  return isLevelRow(row) ? Number(row.lv) : (studyNeed(row)?.count ?? 0);
}

/** The target count of a daily row. */
export function dailyTarget(row: Pick<DailyTaskRow, 'task_condition'>): number {
  return Math.trunc(Number(row.task_condition)) || 0;
}

/** A reward text "type:count" split. */
export function splitReward(reward: string): { type: number; count: number; typeText: string; countText: string } {
  const [typeText = '', countText = ''] = String(reward ?? '').split(':');
  return { type: Number(typeText) || 0, count: Number(countText) || 0, typeText, countText };
}
