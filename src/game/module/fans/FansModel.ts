import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { configTables, tableRows, configNum } from '../../../config/JsonUtils';
import { ActivityState, type FanWorkRow, type FansRecord } from './types';

/** `config` rows: the current edition (65) and the contest's first and last day (66). */
const CFG = { SESSION: 65, DAYS: 66 } as const;

export const isFansRecord = (v: unknown): v is FansRecord => !!v && typeof v === 'object' && !Array.isArray(v);

/** Data of: the fan contest's vote records by author, and its current edition. */
export class FansModel extends BaseModel {
  /** The vote records, one per author; absent until the first arrives. */
  fansData: FansRecord[] | undefined;
  /** The current edition; 0 until first read from the configuration. */
  curSession = 0;

  /** The records stay for the whole run. */
  override reset(): void {}

  /** Applies, without events, every record of a full list that has an id and a name. */
  setFansData(list: unknown): void {
    const members = Array.isArray(list) ? list : isFansRecord(list) ? Object.values(list) : [];
    for (const m of members) if (isFansRecord(m) && m.id && m.name) this.updateFansData(m, false);
  }

  /** The held record of the same author takes the new count and time, or the record is added. */
  updateFansData(record: FansRecord, needEvent = true): void {
    const held = this.fansData?.find((r) => r.name === record.name);
    if (held) Object.assign(held, { num: record.num, cur_time: record.cur_time });
    else (this.fansData ??= []).push(record);
    if (needEvent) emit(GameEvent.FANS_DATA_UPDATE);
  }

  getTotalFansData(): readonly FansRecord[] {
    return this.fansData ?? [];
  }

  getFansDataByName(name: string): number {
    return Number(this.fansData?.find((r) => r.name === name)?.num) || 0;
  }

  getSession(): number {
    if (this.curSession === 0) this.curSession = configNum(CFG.SESSION, 'data1', 0);
    return this.curSession;
  }

  /** Whether the contest runs today on the server clock, from its first to its last day. */
  getFansIsOpenByType(): ActivityState {
    const json = configTables();
    const first = json.getConfigNum(CFG.DAYS, 'data1', 0);
    const last = json.getConfigNum(CFG.DAYS, 'data2', 0);
    if (!first || !last) return ActivityState.NotOpen;
    const today = dateUtils().getFormathByNowSecond();
    if (today < first) return ActivityState.NotOpen;
    return today > last ? ActivityState.Over : ActivityState.Opening;
  }

  /** The works of the current edition, in table order. */
  getFansArrCfg(): FanWorkRow[] {
    const rows = (tableRows(ConfigName.FAN_WORKS) ?? []) as unknown as FanWorkRow[];
    const session = this.getSession();
    return rows.filter((r) => Number(r.session) === session);
  }

  getFansCfgByName(name: string): FanWorkRow | undefined {
    return this.getFansArrCfg().find((r) => r.player_name === name);
  }
}
