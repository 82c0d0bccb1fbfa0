/*
 * Holds the current stage's achievements and the day's tasks, and derives a TaskState for them
 * from server counts, config rows and, for level achievements, the player's attribute level.
 * Server data enters through the set methods, which rebuild a list, or the update methods, which
 * patch one entry; both evaluate the entry and then recompute a red flag. A flag emits its event
 * when its value changes, so screens can listen and re-read the getters. Attribute levels change
 * without a server entry, which is why onAttr exists as a separate way in.
 */
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { cardPort } from '../card/api';
import { decorationModel } from '../decoration/api';
import { dailyTarget, isLevelRow, studyNeed, type AchievementRow, type DailyTaskRow } from './tables';
import { AchievementInfo, DailyTaskInfo } from './taskInfos';
import { TaskState } from '../../common/TaskState';
import type { CollectionCount } from '../emergency/api';
import { homePort } from '../home/api';

/** A mismatch between the server's achievement records and the client's own counts. */
export interface AchievementBug {
  readonly id: number;
  readonly num: number;
  readonly card_id: number;
}

/**
 * Shared result for "nothing found"; an id of 0 tells it apart, as entries with id 0 are dropped
 * when the list is filled.
 */
const NO_BUG: AchievementBug = { id: 0, num: 0, card_id: 0 };

/**
 * Anything but an array becomes an empty list, and null or primitive elements are dropped, so the
 * callers can read fields without further checks.
 */
function entries(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];
}

/** The current level of an attribute (0 before the home is made or without level rows). */
function attrLevel(type: number): number {
  // The catch covers a home port that throws, the ?? 0 one that has no info for the type; both
  // count as level 0.
  try {
    return homePort.api.getCurAttrInfo(type)?.lv ?? 0;
  } catch {
    return 0;
  }
}

/** Data of: the current stage's achievements and the day's tasks, with their two red flags. */
export class AchievementModel extends BaseModel {
  private achievementInfo: AchievementInfo[] = [];
  private dailyTaskInfo: DailyTaskInfo[] = [];
  /**
   * Undefined until the first check, so that check emits even when the flag turns out false.
   */
  private achievementRed: boolean | undefined;
  private dailyTaskRed: boolean | undefined;
  private achievementRows: Map<number, AchievementRow> | undefined;

  override reset(): void {
    this.achievementInfo = [];
    this.dailyTaskInfo = [];
  }

  // ---- achievements -----------------------------------------------------------------------

  /** Rebuilds the stage's list in table order from the server's entries. */
  setAchievementInfo(data: unknown): void {
    this.achievementInfo = [];
    const stage = playerRecord().getStage();
    const rows = tableRows(ConfigName.ACHIEVEMENT_TYPE) ?? [];
    for (const row of rows) {
      // The list comes from the table, not from the server: a row of this stage is listed even
      // when no entry for it arrives.
      if (Number(row.stage_id) === stage) this.achievementInfo.push(new AchievementInfo(Number(row.id), 0, stage, 0));
    }
    for (const entry of entries(data)) if (numberOf(entry.achievment_id)) this.updateAchievement(entry);
    // Level rows without a server entry were not evaluated by the loop above; this pass compares
    // their stored level with the player's and makes them claimable if reached.
    this.onAttr();
  }

  /** Applies one server entry; an id not in the list is ignored. */
  updateAchievement(entry: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!entry) return;
    const info = this.getAchievementInfoById(numberOf(entry.achievment_id));
    if (!info) return;
    // The second argument is the fallback, so a partial entry keeps the stored count or status.
    info.num = numberOf(entry.num, info.num);
    info.status = numberOf(entry.status, info.status);
    this.evaluateAchievement(info);
    this.checkAchievementRed();
  }

  private evaluateAchievement(info: AchievementInfo): void {
    // The server's claim wins over counts and levels, and needs no config row.
    if (info.status === 1) {
      info.state = TaskState.Received;
      return;
    }
    const row = this.getAchievementCfgById(info.achievment_id);
    if (!row) return;
    if (isLevelRow(row)) {
      // The level is stored as well as compared: onAttr later uses it to tell whether the
      // attribute has moved.
      info.lv = attrLevel(Number(row.train));
      info.state = info.lv >= Number(row.lv) ? TaskState.Available : TaskState.Process;
    } else {
      // With a need of 5, a count of 4 is still in progress and 5 is claimable. Without a study
      // need the target is 0, which a count of 0 already meets.
      const need = studyNeed(row)?.count ?? 0;
      info.state = info.num >= need ? TaskState.Available : TaskState.Process;
    }
  }

  /** Re-checks the level achievements still in progress whose attribute's level moved. */
  onAttr(): void {
    for (const info of this.achievementInfo) {
      // Claimable and claimed entries are left alone, so a level that drops later does not take a
      // claimable state back here.
      if (info.state !== TaskState.Process) continue;
      const row = this.getAchievementCfgById(info.achievment_id);
      if (!row || !isLevelRow(row)) continue;
      if (attrLevel(Number(row.train)) === info.lv) continue;
      this.evaluateAchievement(info);
      this.checkAchievementRed();
      // Sent for a moved level even if the state stays in progress, since the shown progress
      // changes: level 1 to 2 of 3, for example. Several moved entries send several events.
      emit(GameEvent.AchievementRefresh);
    }
  }

  /**
   * Hands out the live array. A rebuild replaces it with a new one, so a caller that keeps the old
   * array no longer sees updates.
   */
  getAchievementInfo(): AchievementInfo[] {
    return this.achievementInfo;
  }

  getAchievementInfoById(id: number): AchievementInfo | null {
    return this.achievementInfo.find((i) => i.achievment_id === id) ?? null;
  }

  /** The stage's achievement cards: how many were received of how many. */
  getCardCount(): CollectionCount {
    // Claimable entries do not count yet: with one claimed, one claimable and one in progress the
    // result is 1 of 3.
    const received = this.achievementInfo.filter((info) => info.state === TaskState.Received).length;
    return { count: received, total: this.achievementInfo.length };
  }

  getAchievementRed(): boolean {
    return this.achievementRed === true;
  }

  private checkAchievementRed(): void {
    const red = this.achievementInfo.some((i) => i.state === TaskState.Available);
    // Without this stop, every server update would emit the event though nothing changed for the
    // listeners.
    if (red === this.achievementRed) return;
    this.achievementRed = red;
    emit(GameEvent.AchievementRed);
  }

  private rows(): Map<number, AchievementRow> {
    if (!this.achievementRows) {
      const all = tableRows(ConfigName.ACHIEVEMENT_TYPE);
      // Kept only once the table is there, so a lookup before the archive is read tries again.
      if (!all) return new Map();
      // Ids are turned into numbers so that lookups match whatever type the table holds. The map
      // keeps table order, which the search by card relies on for "first".
      this.achievementRows = new Map(all.map((r) => [Number(r.id), r]));
    }
    return this.achievementRows;
  }

  getAchievementCfgById(id: number): AchievementRow | null {
    return this.rows().get(id) ?? null;
  }

  /** The first row that unlocks a card. */
  getAchievementCfgByCardId(cardId: number): AchievementRow | null {
    // Searches the whole table, not just the current stage's rows.
    for (const row of this.rows().values()) if (Number(row.card_id) === cardId) return row;
    return null;
  }

  /** The first entry whose server count or card disagrees with the client's own records. */
  checkAchievementBug(): AchievementBug {
    for (const info of this.achievementInfo) {
      const row = this.getAchievementCfgById(info.achievment_id);
      if (!row) continue;
      if (info.status === 0) {
        const need = studyNeed(row);
        if (!need) continue;
        const build = decorationModel().getBuildInfoByBuildId(need.buildId);
        const train = tableWhere(ConfigName.DECORATE_TRAIN_TYPE, 'build_id', need.buildId);
        if (!build || !train) continue;
        // Uses over all purchases: the earlier ones count as fully used, the latest by its own
        // counter. With buy 3, durable 10 and used 4 that is 2 * 10 + 4 = 24.
        const used = (build.buy - 1) * numberOf(train.durable) + build.used;
        // Reported just when the client has reached the need and the server has not; other
        // differences are passed over. With need 5, used 24 and num 3 the result carries num 5.
        if (used !== info.num && used >= need.count && info.num < need.count) {
          return { id: info.achievment_id, num: need.count, card_id: 0 };
        }
      } else if (!cardPort.api.getCardInfoById(Number(row.card_id))) {
        return { id: info.achievment_id, num: 0, card_id: Number(row.card_id) };
      }
    }
    return NO_BUG;
  }

  // ---- daily tasks ------------------------------------------------------------------------

  /** Rebuilds the day's list in the server's order. */
  setDailyTaskInfo(data: unknown): void {
    this.dailyTaskInfo = [];
    for (const entry of entries(data)) {
      const taskId = numberOf(entry.task_id);
      if (!taskId) continue;
      const info = new DailyTaskInfo(numberOf(entry.type), numberOf(entry.num), taskId, numberOf(entry.received));
      // Evaluated before the flag check after the loop, which reads the states. Checking once
      // there gives at most one event for the whole list.
      this.evaluateDaily(info);
      this.dailyTaskInfo.push(info);
    }
    this.checkDailyTaskRed();
  }

  /** Applies one server entry; a task not in today's list is ignored. */
  updateDailyTask(entry: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!entry) return;
    // An entry without a task id looks up 0, which finds nothing because the rebuild skips such
    // entries.
    const info = this.getDailyTaskInfoById(numberOf(entry.task_id));
    if (!info) return;
    info.num = numberOf(entry.num, info.num);
    info.received = numberOf(entry.received, info.received);
    this.evaluateDaily(info);
    this.checkDailyTaskRed();
  }

  private evaluateDaily(info: DailyTaskInfo): void {
    if (info.received === 1) {
      info.state = TaskState.Received;
      return;
    }
    const row = this.getDailyTaskCfgById(info.task_id);
    if (!row) return;
    // Reaching the target is enough: with a target of 10, a count of 9 is in progress, 10 or 30 is
    // claimable.
    info.state = info.num >= dailyTarget(row) ? TaskState.Available : TaskState.Process;
  }

  getDailyTaskInfo(): DailyTaskInfo[] {
    return this.dailyTaskInfo;
  }

  getDailyTaskInfoById(taskId: number): DailyTaskInfo | null {
    return this.dailyTaskInfo.find((i) => i.task_id === taskId) ?? null;
  }

  getDailyTaskCfgById(id: number): DailyTaskRow | null {
    return tableRow(ConfigName.DAILY_TASK_TYPE, id);
  }

  getDailyTaskRed(): boolean {
    return this.dailyTaskRed === true;
  }

  private checkDailyTaskRed(): void {
    const red = this.dailyTaskInfo.some((i) => i.state === TaskState.Available);
    if (red === this.dailyTaskRed) return;
    this.dailyTaskRed = red;
    emit(GameEvent.DailyTaskRed);
  }
}
