import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { getTodayText, localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { playerRecord } from '../../../net/PlayerRecord';
import { clothesPort } from '../clothes/api';
import { emergencyPort } from '../emergency/api';
import {
  PUZZLE_MAX_NUM,
  WeekendRewardState,
  type ExchangeTimesInfo,
  type WeekendChipInfo,
  type WeekendClothesRow,
  type WeekendInviteInfo,
  type WeekendPuzzleRow,
} from './types';

type Rec = Readonly<Record<string, unknown>>;

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

const byId = <T extends { id: number }>(rows: readonly T[] | undefined): T[] =>
  [...(rows ?? [])].sort((a, b) => a.id - b.id);

/** The first row `done` rejects; the last row when every one is done; null for no rows. */
function firstNotDone<T extends { id: number }>(rows: readonly T[] | undefined, done: (row: T) => boolean): T | null {
  const sorted = byId(rows);
  return sorted.find((row) => !done(row)) ?? sorted[sorted.length - 1] ?? null;
}

/** Data of: the weekend exchange counters, the invitees and garment state, the puzzle chips and state. */
export class WeekendModel extends BaseModel {
  private exchangeTimesInfo: ExchangeTimesInfo[] = [];
  private weekendInviteInfo: WeekendInviteInfo[] = [];
  /** Chip numbers held, ascending, by friends event id. */
  private weekendPuzzle = new Map<number, number[]>();
  private inviteClothesState: WeekendRewardState | null = null;
  private puzzleState: WeekendRewardState | null = null;

  override reset(): void {
    this.weekendPuzzle = new Map();
    this.exchangeTimesInfo = [];
    this.weekendInviteInfo = [];
  }

  /** Replaces the counters with those carrying an id; absent data keeps them. */
  setExchangeTimesInfo(data: unknown): void {
    if (data === undefined || data === null) return;
    this.exchangeTimesInfo = listOf(data)
      .filter(isRecord)
      .filter((r) => Number(r.id))
      .map((r) => ({ id: Number(r.id), num: Number(r.num) || 0 }));
  }

  getExchangeTimesInfoById(id: number): number {
    return this.exchangeTimesInfo.find((r) => r.id === id)?.num ?? 0;
  }

  updateExchangeTimesInfoById(id: number): void {
    const held = this.exchangeTimesInfo.find((r) => r.id === id);
    if (held) held.num++;
    else this.exchangeTimesInfo.push({ id, num: 1 });
    emit(GameEvent.WEEKEND_EXCHANGE_UPDATE);
  }

  /** Replaces the invitees with those carrying a `vid` (absent data keeps them), then recomputes the garment state. */
  setWeekendClothesInfo(data: unknown): void {
    if (data !== undefined && data !== null) {
      this.weekendInviteInfo = listOf(data).filter((r): r is WeekendInviteInfo => isRecord(r) && !!r.vid);
    }
    this.checkInviteState();
  }

  updateInviteInfo(data: unknown): void {
    if (!isRecord(data) || !data.vid) return;
    this.weekendInviteInfo.push(data as WeekendInviteInfo);
    this.checkInviteState();
  }

  getWeekendInviteInfo(): readonly WeekendInviteInfo[] {
    return this.weekendInviteInfo;
  }

  /** The first garment not owned, in id order; the last one when all are owned. */
  getCurInviteClothes(): WeekendClothesRow | null {
    const rows = tableRows(ConfigName.WEEKEND_CLOTHES);
    return firstNotDone(rows, (row) => clothesPort.api.getClothesIsOwn(row.clothes_id));
  }

  checkInviteState(): void {
    const cur = this.getCurInviteClothes();
    if (playerRecord().getWeekInvite()) this.inviteClothesState = WeekendRewardState.Received;
    else if (!cur) this.inviteClothesState = WeekendRewardState.None;
    else if (clothesPort.api.getClothesIsOwn(cur.clothes_id)) this.inviteClothesState = WeekendRewardState.Limit;
    else if (this.weekendInviteInfo.length >= cur.num) this.inviteClothesState = WeekendRewardState.CanReceive;
    else this.inviteClothesState = WeekendRewardState.Process;
    emit(GameEvent.WEEKEND_INVITE_UPDATE);
  }

  getWeekendInviteState(): WeekendRewardState | null {
    return this.inviteClothesState;
  }

  /** Rebuilds the chips from the login's map of chip records by event id. */
  initWeekendPuzzleData(data: unknown): void {
    this.weekendPuzzle = new Map();
    if (isRecord(data)) {
      for (const [key, value] of Object.entries(data)) {
        if (value === undefined || value === null) continue;
        const eventId = Number.parseInt(key, 10);
        const chips = listOf(value)
          .filter(
            (r): r is WeekendChipInfo => isRecord(r) && r.event_id !== undefined && Number(r.event_id) === eventId,
          )
          .map((r) => Number(r.event_chip));
        this.weekendPuzzle.set(
          eventId,
          chips.sort((a, b) => a - b),
        );
      }
    }
    this.checkPuzzleState();
  }

  /** Adds one chip, once. */
  updatePuzzle(data: WeekendChipInfo): void {
    const eventId = Number(data.event_id);
    const chip = Number(data.event_chip);
    const chips = this.weekendPuzzle.get(eventId) ?? [];
    this.weekendPuzzle.set(eventId, chips);
    if (!chips.includes(chip)) chips.push(chip);
    chips.sort((a, b) => a - b);
    this.checkPuzzleState();
  }

  getWeekendPuzzleInfoById(eventId: number): readonly number[] {
    return this.weekendPuzzle.get(eventId) ?? [];
  }

  /** The first puzzle whose friends event is not complete, in id order; the last one when all are. */
  getCurWeekendPuzzle(): WeekendPuzzleRow | null {
    const rows = tableRows(ConfigName.WEEKEND_PUZZLE_ACTIVITY);
    return firstNotDone(rows, (row) => isEventComplete(row.event_friends_id));
  }

  checkPuzzleState(): void {
    const cur = this.getCurWeekendPuzzle();
    if (playerRecord().getWeekChip()) this.puzzleState = WeekendRewardState.Received;
    else if (!cur) this.puzzleState = WeekendRewardState.None;
    else if (isEventComplete(cur.event_friends_id)) this.puzzleState = WeekendRewardState.Limit;
    else if (this.getWeekendPuzzleInfoById(cur.event_friends_id).length >= PUZZLE_MAX_NUM) {
      this.puzzleState = WeekendRewardState.CanReceive;
    } else this.puzzleState = WeekendRewardState.Process;
    emit(GameEvent.WEEKEND_PUZZLE_UPDATE);
  }

  getWeekendPuzzleState(): WeekendRewardState | null {
    return this.puzzleState;
  }

  /** True while today carries no first-open mark. */
  getIsTodayFirstRed(): boolean {
    return localStore().getData(firstRedKey()) !== getTodayText();
  }

  setTodayFirstRedComplete(): void {
    if (!this.getIsTodayFirstRed()) return;
    localStore().setData(firstRedKey(), getTodayText());
    emit(GameEvent.WEEKEND_FIRST_RED);
  }
}

function isEventComplete(eventId: number): boolean {
  return emergencyPort.api.getEmergencyCompleteInfosById(eventId) !== null;
}

/** The once-a-day mark's key: the character id, then the mark's word. */
function firstRedKey(): string {
  return `${playerRecord().getCharacterId()}${StorageConst.WEEKEND_SIGN}`;
}
