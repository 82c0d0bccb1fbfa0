import { BaseModel } from '../../../core/BaseModel';
import { configTables, tableRow, tableRows } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import type { ClimbCell } from './diceRules';
import { HallFallback, HallSettingId } from './tables';
import { GamePlayType, GameType, HallConfigId, playTypeOf } from './types';

/** The values of a small and a big coin of the coin rain. */
export interface CoinValues {
  readonly minCoin: number;
  readonly maxCoin: number;
}

/** A `config` cell, or 0 when the row or cell is missing. */
export function hallCell(id: number, column: 'data1' | 'data2'): number {
  const cfg = configTables();
  return cfg.getDataByIdFromObject('config', id) ? cfg.getConfigNum(id, column, 0) : 0;
}

/** The given `config` rows' cells, when every one of them exists; else none. */
export function adCounts(ids: readonly number[], column: 'data1' | 'data2' = 'data1'): number[] {
  const cfg = configTables();
  return ids.every((id) => cfg.getDataByIdFromObject('config', id)) ? ids.map((id) => hallCell(id, column)) : [];
}

/** A `climb_map` row with its cells as numbers and texts. */
function climbCell(row: Readonly<Record<string, unknown>>): ClimbCell & { readonly stage_id: number } {
  return {
    stage_id: Number(row.stage_id) || 0,
    cell: Number(row.cell) || 0,
    site_cell: String(row.site_cell ?? ''),
    img_cell: String(row.img_cell ?? ''),
    type: Number(row.type) || 0,
    data: Number(row.data) || 0,
    num: Number(row.num) || 0,
  };
}

/**
 * Data of the mini-games hall: whether each game's next play is free, by ad, or over for today, and the
 * games' settings from the `config` table. A setting is held once it is found non-zero; the ad lists and
 * the flower costs are held once built; the dice board's ad row is read at every call.
 */
export class HallModel extends BaseModel {
  private llkAds: number[] | null = null;
  private coinRainAds: number[] | null = null;
  private flowerCosts: Map<number, number> | null = null;
  private coinBase: { small: number; big: number } | null = null;
  private readonly held = new Map<string, number>();
  /** The `climb_map` rows of the stage read last. */
  babyRunGridData: (ClimbCell & { readonly stage_id: number })[] = [];

  getGamePlayType(gameType: GameType): GamePlayType {
    return playTypeOf(
      this.getGameMaxTimesByType(gameType),
      this.getGamePlayTimesByType(gameType),
      this.getGameAdTimesByType(gameType),
    );
  }

  getGameRemainingTimesByType(gameType: GameType): number {
    return this.getGameMaxTimesByType(gameType) - this.getGamePlayTimesByType(gameType);
  }

  getGamePlayTimesByType(gameType: GameType): number {
    const user = playerRecord();
    if (gameType === GameType.LinkLink) return user.getLLKNum();
    if (gameType === GameType.CoinRain) return user.getCoinRainNum();
    return gameType === GameType.BabyRun ? user.getDfwNum() : 0;
  }

  getGameMaxTimesByType(gameType: GameType): number {
    if (gameType === GameType.LinkLink) return hallCell(HallConfigId.LLK_PLAYS, 'data2');
    return gameType === GameType.CoinRain ? hallCell(HallConfigId.COIN_RAIN_PLAYS, 'data2') : 0;
  }

  getGameAdTimesByType(gameType: GameType): readonly number[] {
    if (gameType === GameType.LinkLink) {
      const id = HallConfigId.LLK_AD;
      return (this.llkAds ??= adCounts([id]).length ? [hallCell(id, 'data1'), hallCell(id, 'data2')] : []);
    }
    if (gameType === GameType.CoinRain) return (this.coinRainAds ??= adCounts(HallConfigId.COIN_RAIN_AD_ROWS));
    return [];
  }

  getHaveFreeTimes(): boolean {
    return [GameType.CoinRain, GameType.LinkLink].some((t) => this.getGamePlayType(t) === GamePlayType.FreePlay);
  }

  /** The flower cost at a remaining coin-rain count; 0 for a count not listed. */
  getCoinRainCostFlower(remainingTimes: number): number {
    if (!this.flowerCosts) {
      const rows = HallConfigId.COIN_RAIN_AD_ROWS;
      const costs = adCounts(rows, 'data2');
      this.flowerCosts = new Map(adCounts(rows).map((count, i) => [count, costs[i] ?? 0]));
    }
    return this.flowerCosts.get(remainingTimes) ?? 0;
  }

  getCoinRainMaxTime(): number {
    return this.setting(HallSettingId.COIN_RAIN_TIME, 'data1') || HallFallback.COIN_RAIN_SECONDS;
  }

  /** Seconds per link-up run. */
  getLLKGameTime(): number {
    return this.setting(HallSettingId.LLK_TIME, 'data1') || HallFallback.LLK_SECONDS;
  }

  /** Seconds within which a link-up run earns its whole reward. */
  getLLKMinGameTime(): number {
    return this.setting(HallSettingId.LLK_TIME, 'data2') || HallFallback.LLK_FULL_REWARD_SECONDS;
  }

  /** A small and a big coin: row 48 times the work income per second (held from the first find), with the talent. */
  getCoinRainCoinNum(): CoinValues {
    if (!this.coinBase && tableRow('config', HallSettingId.COIN_VALUES)) {
      const perSecond = workingPort.api.getPerSecondWorkMoney();
      this.coinBase = {
        small: hallCell(HallSettingId.COIN_VALUES, 'data1') * perSecond,
        big: hallCell(HallSettingId.COIN_VALUES, 'data2') * perSecond,
      };
    }
    const raise = (n: number | undefined): number => (n ? specialtyPort.api.getCoinRainRewardNum(n) : 0);
    return {
      minCoin: raise(this.coinBase?.small) || HallFallback.SMALL_COIN,
      maxCoin: raise(this.coinBase?.big) || HallFallback.BIG_COIN,
    };
  }

  /** Dice added by one watched ad. */
  getBabyRunAdAddTimes(): number {
    return hallCell(HallSettingId.DICE_ADS, 'data1') || HallFallback.DICE_PER_AD;
  }

  /** Ads a day for more dice. */
  getBabyRunMaxAdTimes(): number {
    return hallCell(HallSettingId.DICE_ADS, 'data2') || HallFallback.DICE_ADS;
  }

  /** The `climb_map` rows of the child's stage in table order, read again when the stage changed. */
  getBabyRunGridCfg(): readonly ClimbCell[] {
    const stage = playerRecord().getStage();
    const first = this.babyRunGridData[0];
    if (!first || first.stage_id !== stage) {
      const rows = tableRows('climb_map') ?? [];
      this.babyRunGridData = rows.filter((r) => Number(r.stage_id) === stage).map(climbCell);
    }
    return this.babyRunGridData;
  }

  /** A throw while dice are held; else an ad while ads are left today; else none. */
  getBabyRunGameType(): GamePlayType {
    const user = playerRecord();
    if (user.getDfwNum() > 0) return GamePlayType.FreePlay;
    return user.getDfwAdv() < this.getBabyRunMaxAdTimes() ? GamePlayType.CostPlay : GamePlayType.TimeLimit;
  }

  /** A setting held once it is found non-zero; a missing row or a 0 is looked up again next time. */
  private setting(id: number, column: 'data1' | 'data2'): number {
    const key = `${id}:${column}`;
    const value = this.held.get(key) || hallCell(id, column);
    if (value) this.held.set(key, value);
    return value;
  }
}
