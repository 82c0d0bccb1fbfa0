/*
 * Holds the contest's rules as functions over a `FansModel` that is passed in and keeps the vote
 * records and the edition. Records are matched by author name, while the works come from the
 * `fan_works` table, filtered by edition. The `fansReplies` functions apply server data through
 * these rules; they don't test whether a reply succeeded, so the caller must do that first.
 */
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { DateUtils } from '../../../config/DateUtils';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { FansModel } from './FansModel';
import { ActivityState, type FanWorkRow, type FansRecord } from './FansTypes';

/** `config` rows: the current edition (65) and the contest's first and last day (66). */
const CFG = { SESSION: 65, DAYS: 66 } as const;

/**
 * Arrays are objects too, so they are ruled out by hand. The fields aren't checked, which is why
 * `setFansData` tests the id and name itself.
 */
const isRecord = (v: unknown): v is FansRecord => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * A known author's record is changed in place and keeps its id: with { id: 1, name: 'A', num: 2 }
 * held, { id: 2, name: 'A', num: 5 } leaves id 1 with 5 votes.
 */
export function updateFansData(model: FansModel, record: FansRecord, needEvent = true): void {
  const held = model.fansData?.find((r) => r.name === record.name);
  if (held) Object.assign(held, { num: record.num, cur_time: record.cur_time });
  else (model.fansData ??= []).push(record);
  if (needEvent) EventCenter.getInstance().event(GameEvent.FANS_DATA_UPDATE);
}

/** Applies every record of a full list that has an id and a name. */
export function setFansData(model: FansModel, list: unknown): void {
  // Takes an array or an object whose values are the records; anything else counts as an empty
  // list and leaves the held records as they are.
  const members = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  for (const m of members) if (isRecord(m) && m.id && m.name) updateFansData(model, m, false);
}

/**
 * Hands out the held array itself, not a copy, hence the readonly type.
 */
export function getTotalFansData(model: FansModel): readonly FansRecord[] {
  return model.fansData ?? [];
}

export function getFansDataByName(model: FansModel, name: string): number {
  // An unknown author gives `Number(undefined)`, which is NaN, and `|| 0` turns that into 0.
  return Number(model.fansData?.find((r) => r.name === name)?.num) || 0;
}

export function getSession(model: FansModel): number {
  // 0 doubles as "not read yet", so a configured 0 is looked up again on each call.
  if (model.curSession === 0) model.curSession = JsonUtils.getInstance().getConfigNum(CFG.SESSION, 'data1', 0);
  return model.curSession;
}

/** Whether the contest runs today on the server clock, from its first to its last day. */
export function getFansIsOpenByType(): ActivityState {
  const json = JsonUtils.getInstance();
  const first = json.getConfigNum(CFG.DAYS, 'data1', 0);
  const last = json.getConfigNum(CFG.DAYS, 'data2', 0);
  // A day that is absent reads as the default 0, and without both days the contest counts as not
  // open.
  if (!first || !last) return ActivityState.NotOpen;
  const today = DateUtils.getInstance().getFormathByNowSecond();
  if (today < first) return ActivityState.NotOpen;
  return today > last ? ActivityState.Over : ActivityState.Opening;
}

export function getFansArrCfg(model: FansModel): FanWorkRow[] {
  const rows = (JsonUtils.getInstance().getDataByNameFromArray(ConfigName.FAN_WORKS) ?? []) as unknown as FanWorkRow[];
  const session = getSession(model);
  // `Number` lets a session stored as text match the numeric edition under strict comparison.
  return rows.filter((r) => Number(r.session) === session);
}

export function getFansCfgByName(model: FansModel, name: string): FanWorkRow | undefined {
  // An author with several works in the edition gets the first in table order.
  return getFansArrCfg(model).find((r) => r.player_name === name);
}

/** The replies of the contest's three requests, when they succeed. */
export const fansReplies = {
  retDrawData(model: FansModel, data: PacketData): void {
    setFansData(model, data.data);
    EventCenter.getInstance().event(GameEvent.FANS_ALL_DATA_UPDATE);
  },
  retAddDraw(model: FansModel, data: PacketData): void {
    if (isRecord(data.data)) updateFansData(model, data.data);
    playerRecord().setLikeNum(numberOf(data.like_num));
  },
  retAddLikeNum(_model: FansModel, data: PacketData): void {
    playerRecord().setLikeNum(numberOf(data.like_num));
    playerRecord().setAdLikeNum(numberOf(data.adlike_num));
    ViewManager.getInstance().close(ViewConst.FansAd);
  },
};
