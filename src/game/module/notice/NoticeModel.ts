import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { playerRecord } from '../../../net/PlayerRecord';
import type { NoticeRow } from './api';

/** One notice's encouragement count as the server reports it. */
export interface NoticeTimes {
  id: number;
  num: number;
}
const signKey = () => StorageConst.NOTICE_SIGN + playerRecord().getCharacterId();

/** Data of: the notices newest first, their encouragement counts, the rewards claimed and the newest seen. */
export class NoticeModel extends BaseModel {
  private noticeCfg: NoticeRow[] | undefined;
  private noticeTimesData: NoticeTimes[] = [];
  private noticeRewards: number[] | undefined;

  /** Empties the counts; the rows and the claimed list stay. */
  override reset(): void {
    this.noticeTimesData = [];
  }

  /** The notice rows by id, newest first; read once. */
  getNoticeCfg(): readonly NoticeRow[] | undefined {
    const rows = tableRows(ConfigName.NOTICE) as NoticeRow[] | undefined;
    this.noticeCfg ??= rows?.sort((a, b) => b.id - a.id);
    return this.noticeCfg;
  }

  /** The newest notice's id; 0 without notices. */
  getCurSign(): number {
    return this.getNoticeCfg()?.[0]?.id ?? 0;
  }

  /** True unless the board was last opened, by this character, when the newest notice was the same. */
  getNeedShowNotice(): boolean {
    const stored = localStore().getData(signKey());
    return !stored || Number.parseInt(stored, 10) !== this.getCurSign();
  }

  setNoticeSign(): void {
    localStore().setData(signKey(), String(this.getCurSign()));
  }

  /** Replaces the counts from a reply's object keyed by notice id. */
  initData(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    this.noticeTimesData = [];
    for (const [key, value] of Object.entries(data)) {
      const num = numberOf((value as { num?: unknown } | null)?.num);
      if (num) this.updateNoticeTimesData(Number.parseInt(key, 10), num);
    }
    emit(GameEvent.RefreshNoticeTimes);
  }

  updateNoticeTimesData(id: number, num: number): void {
    const held = this.noticeTimesData.find((t) => t.id === id);
    if (held) held.num = num;
    else this.noticeTimesData.push({ id, num });
  }

  getNoticeTimesById(id: number): number {
    return this.noticeTimesData.find((t) => t.id === id)?.num ?? 0;
  }

  /** Replaces the claimed list with the `nid` of each entry given. */
  initNoticeReward(list: unknown): void {
    const entries = Array.isArray(list) ? (list as ({ nid?: unknown } | null)[]) : [];
    this.noticeRewards = entries.flatMap((e) => (e ? [numberOf(e.nid)] : []));
    emit(GameEvent.UPDATE_REWARD_GET_INFO);
  }

  addNoticeReward(nid: number): void {
    this.noticeRewards ??= [];
    if (this.noticeRewards.includes(nid)) return;
    this.noticeRewards.push(nid);
    emit(GameEvent.UPDATE_REWARD_GET_INFO);
  }

  checkRewardIsGet(id: number): boolean {
    return this.noticeRewards?.includes(id) ?? false;
  }
}
