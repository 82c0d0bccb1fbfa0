import { GmSet } from '../../../core/GmSet';
import { numberOf } from '../../../core/numberOf';
import { ConfigId } from '../../../config/ConfigIds';
import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { tableRow, configNum, tableWhere } from '../../../config/JsonUtils';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { playerRecord } from '../../../net/PlayerRecord';
import { CRAM_COURSE_MAX_GROUP, CRAM_STATE, type CramCourseRow, type CramSchoolRow } from './types';

const WEIGHT: Readonly<Record<CRAM_STATE, number>> = {
  [CRAM_STATE.IN_TIME]: 3,
  [CRAM_STATE.NOT_TIME]: 2,
  [CRAM_STATE.OUT_TIME]: 1,
};
const DEFAULT_SLEEP_SECONDS = 30;
const DEFAULT_SLEEP_CHANCE = 50;

/**
 * The cram school's day of courses and the lesson's sleep rolls, from the tables. Loaded with the
 * cram school's code; the members stand on `CramModel` and forward here.
 */
export class CramSchedule {
  /** `random` is the model's source of the sleep roll and the group draw. */
  constructor(private readonly source: { random: () => number }) {}

  checkCramOpenState(start: number | undefined, end: number | undefined): CRAM_STATE {
    if (GmSet.gmopen) return CRAM_STATE.IN_TIME;
    const now = playerRecord().getServerTime();
    if (start === undefined || end === undefined || !Number.isFinite(start) || !Number.isFinite(end))
      return CRAM_STATE.NOT_TIME;
    if (start <= now && now <= end) return CRAM_STATE.IN_TIME;
    return now > end ? CRAM_STATE.OUT_TIME : CRAM_STATE.NOT_TIME;
  }

  /** Today's group: the one stored under today's key, else a new draw stored there. */
  getTodayGroup(): number {
    const storage = localStore();
    const stored = storage.getTimesData(StorageConst.CRAM_GROUP);
    const group = parseInt(stored, 10);
    if (stored.trim() !== '' && Number.isFinite(group)) return group;
    const drawn = 1 + Math.floor(this.source.random() * CRAM_COURSE_MAX_GROUP);
    storage.setTimesData(StorageConst.CRAM_GROUP, String(drawn));
    return drawn;
  }

  /** Writes the row's window for the current server day onto the row. */
  private setRegTimes(row: CramCourseRow): void {
    const dates = dateUtils();
    row.bg_reg_time = dates.compTime(String(row.bg_time));
    row.ed_reg_time = dates.compTime(String(row.ed_time));
  }

  /**
   * Today's course rows of an attribute (0 for all), each carrying its window: running first, then
   * those ahead, then those over; null without rows. The windows follow the server day, so a list
   * built after midnight holds the new day's.
   */
  getCramCfgSortByType(type: number): CramCourseRow[] | null {
    const group = this.getTodayGroup();
    const rows = tableWhere(ConfigName.CRAM_SCHOOL_COURSE, 'course_group', group, false);
    if (!rows) return null;
    const chosen = type === 0 ? rows : rows.filter((r) => numberOf(r.type) === type);
    return chosen
      .map((row, i) => {
        this.setRegTimes(row);
        return { row, i, weight: WEIGHT[this.checkCramOpenState(row.bg_reg_time, row.ed_reg_time)] };
      })
      .sort((a, b) => b.weight - a.weight || a.i - b.i)
      .map((e) => e.row);
  }

  getCramCfgById(id: number): CramCourseRow | null {
    if (!id) return null;
    return tableRow(ConfigName.CRAM_SCHOOL_COURSE, id);
  }

  /** Lesson seconds between two sleep rolls. */
  getSleepTime(): number {
    return configNum(ConfigId.CRAM_SLEEP, 'data1', DEFAULT_SLEEP_SECONDS);
  }

  /** One sleep roll: true when the child falls asleep. */
  checkCanSleep(): boolean {
    const chance = configNum(ConfigId.CRAM_SLEEP, 'data2', DEFAULT_SLEEP_CHANCE);
    return chance >= Math.round(this.source.random() * 100);
  }

  getCurStageMotionCfg(): CramSchoolRow | null {
    return tableWhere(ConfigName.CRAM_SCHOOL, 'stage_id', playerRecord().getStage());
  }
}
