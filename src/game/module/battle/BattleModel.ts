/*
 * Keeps the state of the running battle as plain fields behind getters and setters, which the
 * director, the rounds and the result screen share. `setSelfInfo` and `setEnemyInfo` build a
 * record for each side; the rounds then count down from `MAX_ROUND_NUM`, and the card changes
 * count down from a configured number. Values from the `config` table are read when first needed
 * and then kept. Storing a value tells nobody, except that switching the automatic battle emits an
 * event, so other callers must emit their own.
 */
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { configTables, configNum } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { PlayerInfo } from './opponent';
import { pickAlternative } from '../card/api';
import {
  BattleResult,
  BattleStatus,
  BattleType,
  CampType,
  MAX_ROUND_NUM,
  type BattleCfg,
  type BattleRewardData,
  type EventPkRow,
} from './types';

/**
 * Used when the `config` table gives no usable number of card changes.
 */
const DEFAULT_CHANGE_NUM = 3;
const DEFAULT_AUTO_TIMES = 2;
const NAME_WIDTH = 10;
/**
 * Row ids in the `config` table: `CHANGE` and `AUTO` are read through `data1`, the four talk rows
 * through `string1`.
 */
const CONFIG = { CHANGE: 3, PRE_MINE: 10, PRE: 11, WIN: 12, LOSE: 13, AUTO: 27 } as const;

/** Faces of a parent by sex (1 the father). */
export function parentFaces(sex: number): { normal: string; injured: string; talk: string } {
  // Every value other than 1 gives the `mom` pictures, including the 0 that `setSelfInfo` takes by
  // default.
  const who = sex === 1 ? 'ba' : 'mom';
  return {
    normal: formatAtlasUrl(`npc/${who}_normal.jpg`),
    injured: formatAtlasUrl(`npc/${who}_injured.jpg`),
    talk: formatAtlasUrl(`npc/${who}_diss.jpg`),
  };
}

/** The one battle that can run at a time: its kind, sides, attribute, rounds, changes and reward. */
export class BattleModel extends BaseModel {
  private battleType = BattleType.None;
  private battleCfgData: EventPkRow | null = null;
  private battleInfoData: PlayerInfo | null = null;
  private battleAttrType = 0;
  private selfInfo: BattleCfg | null = null;
  private enemyInfo: BattleCfg | null = null;
  private curRound = MAX_ROUND_NUM;
  /**
   * Stays undefined until a positive number has been read.
   */
  private changeNumCfg: number | undefined;
  private changeNum = DEFAULT_CHANGE_NUM;
  private autoBattleTimeCfg: number | undefined;
  private isInAutoBattle = false;
  private battleReward: BattleRewardData | null = null;
  /** The player battle's four talks, each drawn once for the run (null until drawn). */
  private player_pre_talk_mine: string | null = null;
  private player_pre_talk: string | null = null;
  private player_win: string | null = null;
  private player_lose: string | null = null;
  /** Source of the talk draws. */
  random: () => number = Math.random;
  /** The state machine's state, kept here so the screens' director can come with the screens. */
  private battleStatus = BattleStatus.None;
  private battleResult = BattleResult.Lose;

  getBattleState(): BattleStatus {
    return this.battleStatus;
  }

  /**
   * Stores the state without an event, so a screen that must react needs one emitted by the
   * caller.
   */
  setBattleState(status: BattleStatus): void {
    this.battleStatus = status;
  }

  getBattleResult(): BattleResult {
    return this.battleResult;
  }

  setBattleResult(value: BattleResult): void {
    this.battleResult = value;
  }

  /**
   * Only the kind goes back to `None`. The sides, rounds, changes and reward keep their values
   * until their own setters or resets run.
   */
  override reset(): void {
    this.battleType = BattleType.None;
  }

  setBattletType(type: BattleType): void {
    this.battleType = type;
  }

  getBattleType(): BattleType {
    return this.battleType;
  }

  setBattleCfgData(row: EventPkRow | null): void {
    this.battleCfgData = row;
  }

  getBattleCfgData(): EventPkRow | null {
    return this.battleCfgData;
  }

  setBattleInfoData(info: PlayerInfo | null): void {
    this.battleInfoData = info;
  }

  getBattleInfoData(): PlayerInfo | null {
    return this.battleInfoData;
  }

  setBattleAttrType(attr: number): void {
    this.battleAttrType = attr;
  }

  getBattleAttrType(): number {
    return this.battleAttrType;
  }

  setBattleReward(reward: BattleRewardData | null): void {
    this.battleReward = reward;
  }

  getBattleReward(): BattleRewardData | null {
    return this.battleReward;
  }

  getNormalAvatar(sex: number): string {
    return parentFaces(sex).normal;
  }

  getInjuredAvatar(sex: number): string {
    return parentFaces(sex).injured;
  }

  getTalkAvatar(sex: number): string {
    return parentFaces(sex).talk;
  }

  /**
   * The player starts at full health, since `hp` fills both `hp` and `maxHp`. The hand is copied,
   * so a later change to the caller's array does not reach the battle.
   */
  setSelfInfo(cardData: number[], sex = 0, hp = 0): void {
    this.selfInfo = {
      camp: CampType.Self,
      name: stringUtils().getNewName(playerRecord().getName(), NAME_WIDTH),
      sex,
      hp,
      maxHp: hp,
      cardData: [...cardData],
      normalAvatarUrl: this.getNormalAvatar(sex),
      injuredAvatarUrl: this.getInjuredAvatar(sex),
      talkAvatarUrl: this.getTalkAvatar(sex),
      sameAttrTimes: 0,
    };
  }

  /**
   * Swaps the hand alone and keeps health and streak; it does nothing before `setSelfInfo` has
   * run.
   */
  setSelfCardInfo(cardData: number[]): void {
    if (this.selfInfo) this.selfInfo.cardData = [...cardData];
  }

  getSelfInfo(): BattleCfg | null {
    return this.selfInfo;
  }

  /**
   * The enemy's pictures come ready from the caller, so `sex` is a fixed 0 here. `hp` and `maxHp`
   * are separate, which lets an enemy begin below full health.
   */
  setEnemyInfo(
    camp: CampType,
    cardData: number[],
    hp: number,
    maxHp: number,
    name: string,
    normal: string,
    injured: string,
    talk: string,
  ): void {
    this.enemyInfo = {
      camp,
      name: stringUtils().getNewName(name, NAME_WIDTH),
      sex: 0,
      hp,
      maxHp,
      cardData: [...cardData],
      normalAvatarUrl: normal,
      injuredAvatarUrl: injured,
      talkAvatarUrl: talk,
      sameAttrTimes: 0,
    };
  }

  getEnemyInfo(): BattleCfg | null {
    return this.enemyInfo;
  }

  resetRound(): void {
    this.curRound = MAX_ROUND_NUM;
  }

  /**
   * There is no floor here; the end of a round tests for 0 or less.
   */
  reduceRound(): void {
    this.curRound -= 1;
  }

  getRound(): number {
    return this.curRound;
  }

  resetChangeNum(): void {
    // A configured 0 or negative number is not kept: the changes fall back to 3 and the next reset
    // reads the table again. With 5 in the table, 5 is kept and each later reset returns to it
    // without another read.
    if (!this.changeNumCfg) {
      const n = configNum(CONFIG.CHANGE, 'data1', 0);
      this.changeNumCfg = n > 0 ? n : undefined;
    }
    this.changeNum = this.changeNumCfg ?? DEFAULT_CHANGE_NUM;
  }

  /**
   * Gives the configured number without the fallback, unlike `getChangeNum`, so callers must
   * handle undefined.
   */
  getChangeNumCfg(): number | undefined {
    return this.changeNumCfg;
  }

  reduceChangeNum(): void {
    // Stops at 0, so an extra call cannot leave a negative count.
    this.changeNum = Math.max(0, this.changeNum - 1);
  }

  getChangeNum(): number {
    return this.changeNum;
  }

  getIsInAutoBattle(): boolean {
    return this.isInAutoBattle;
  }

  setIsInAutoBattle(value: boolean): void {
    // Setting the value it already has emits nothing, so listeners hear only real switches.
    if (value === this.isInAutoBattle) return;
    this.isInAutoBattle = value;
    emit(GameEvent.RefreshAutoBattleState);
  }

  getAutoBattleTime(): number {
    // `??=` keeps whatever the first read gives, a 0 or the default of 2 included, so the table is
    // read once.
    this.autoBattleTimeCfg ??= configNum(CONFIG.AUTO, 'data1', DEFAULT_AUTO_TIMES);
    return this.autoBattleTimeCfg;
  }

  getAutoBattleRemainingTimes(): number {
    // Not clamped: 2 allowed and 3 used would give -1, so test for more than 0 rather than for not
    // 0.
    return this.getAutoBattleTime() - playerRecord().getAutoFightNum();
  }

  getPlayerPreTalkMine(): string {
    // The drawn text is stored, so repeated calls give the same line. The outer `?? ''` only
    // shapes the returned value: a null draw is not stored as an empty text, and the next call
    // tries again.
    return (this.player_pre_talk_mine ??= this.drawTalk(CONFIG.PRE_MINE)) ?? '';
  }

  getPlayerPreTalk(): string {
    return (this.player_pre_talk ??= this.drawTalk(CONFIG.PRE)) ?? '';
  }

  getPlayerWin(): string {
    return (this.player_win ??= this.drawTalk(CONFIG.WIN)) ?? '';
  }

  getPlayeLose(): string {
    return (this.player_lose ??= this.drawTalk(CONFIG.LOSE)) ?? '';
  }

  /** One alternative of a `config` row's `string1`; null while the row has none, so it is read again. */
  private drawTalk(id: number): string | null {
    const text = configTables().getConfigText(id, 'string1', '');
    // The random source is handed on, so replacing `random` decides which alternative is picked.
    return text ? pickAlternative(text, this.random) : null;
  }
}
