import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { configTables, configNum } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { PkPlayType, PlayerInfo, toChallengeInfo, type ChallengeInfo } from './types';
import { numberOf } from '../../../core/numberOf';

const CONFIG = { MAX_TIMES: 2, CLAIM: 137 } as const;
const COST_ROWS = [94, 95, 96];
const DEFAULT_MAX_TIMES = 10;
const DEFAULT_CLAIM_FLOWERS = 50;
const DEFAULT_CLAIMS = 5;
/** Most challenge messages held. */
export const MAX_CHALLENGES = 30;

/** Opponents, the fight count rule and the challenge messages. */
export class PkModel extends BaseModel {
  private pkPlayerList: PlayerInfo[] = [];
  private playerInfo: PlayerInfo | null = null;
  private challengeList: ChallengeInfo[] = [];
  /** The remaining-fight counts that make a fight cost flowers, and the cost of each (same order); empty until read. */
  costPkTimes: number[] = [];
  pkFlowerCostNum: number[] = [];
  private costsRead = false;

  /** The base number of daily fights (`config` 2), read on every query. */
  get pkMaxTimes(): number {
    return configNum(CONFIG.MAX_TIMES, 'data1', DEFAULT_MAX_TIMES);
  }

  getPkPlayerList(): readonly PlayerInfo[] {
    return this.pkPlayerList;
  }

  /** Rebuilds the opponents from a match reply's records, without the player's own. */
  setPkPlayerList(records: unknown): void {
    const own = playerRecord().getCharacterId();
    const list = Array.isArray(records) ? records : [];
    this.pkPlayerList = list
      .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
      .map((r) => new PlayerInfo(r))
      .filter((p) => p.id !== own);
    emit(GameEvent.RefreshPkList);
  }

  setPlayerInfo(info: PlayerInfo | null): void {
    this.playerInfo = info;
  }

  getPlayerInfo(): PlayerInfo | null {
    return this.playerInfo;
  }

  getMaxPkTime(): number {
    return specialtyPort.api.getBattleTime(this.pkMaxTimes);
  }

  /** Reads the cost rows once; none when a row is missing. */
  private readCosts(): void {
    if (this.costsRead) return;
    const json = configTables();
    const rows = COST_ROWS.map((id) => json.getDataByIdFromObject('config', id));
    if (!rows.every((r) => r)) return;
    this.costsRead = true;
    this.costPkTimes = rows.map((r) => Number(r?.data1));
    this.pkFlowerCostNum = rows.map((r) => numberOf(r?.data2));
  }

  private costAt(remaining: number): number | undefined {
    this.readCosts();
    const i = this.costPkTimes.indexOf(remaining);
    return i < 0 ? undefined : this.pkFlowerCostNum[i];
  }

  /** Fights left today (negative when more were used than the day now allows). */
  getRemainingTimes(): number {
    return this.getMaxPkTime() - playerRecord().getFightTime();
  }

  getPkType(): PkPlayType {
    const remaining = this.getRemainingTimes();
    if (remaining <= 0) return PkPlayType.TimeLimit;
    return this.costAt(remaining) !== undefined ? PkPlayType.CostPk : PkPlayType.FreePk;
  }

  getPkCostFlower(): number {
    return this.costAt(this.getRemainingTimes()) ?? 0;
  }

  /** Replaces the messages from the login data: groups of records, newest first, at most 30. */
  setChallengeInfo(battle: unknown): void {
    this.challengeList = [];
    if (!battle || typeof battle !== 'object') return;
    for (const group of Object.values(battle as Record<string, unknown>)) {
      const items = Array.isArray(group) ? group : group && typeof group === 'object' ? Object.values(group) : [group];
      for (const item of items) {
        const info = toChallengeInfo(item);
        if (info) this.challengeList.push(info);
      }
    }
    this.sortChallenges();
    this.challengeList.length = Math.min(this.challengeList.length, MAX_CHALLENGES);
    emit(GameEvent.REFRESH_CHALLENGE);
  }

  /** A pushed message; when 30 are held the oldest gives way to it. */
  updateChallenge(record: unknown): void {
    const info = toChallengeInfo(record);
    if (!info) return;
    this.challengeList.push(info);
    this.sortChallenges();
    if (this.challengeList.length > MAX_CHALLENGES) this.challengeList.length = MAX_CHALLENGES;
    emit(GameEvent.REFRESH_CHALLENGE);
  }

  deleteChallengeInfo(record: ChallengeInfo): void {
    const at = this.challengeList.findIndex((c) => c.bid === record.bid && c.time === record.time);
    if (at < 0) return;
    this.challengeList.splice(at, 1);
    emit(GameEvent.REFRESH_CHALLENGE);
  }

  getChallengeInfo(): readonly ChallengeInfo[] {
    return this.challengeList;
  }

  getChallengeRewardMaxTime(): number {
    return configNum(CONFIG.CLAIM, 'data2', DEFAULT_CLAIMS);
  }

  getChallengeRewardFlowerNum(): number {
    return configNum(CONFIG.CLAIM, 'data1', DEFAULT_CLAIM_FLOWERS);
  }

  /** Newest first; a stable sort keeps equal times in arrival order. */
  private sortChallenges(): void {
    this.challengeList.sort((a, b) => b.time - a.time);
  }
}
