import { BaseModel } from '../../../core/BaseModel';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import { GamePlayType, GameType, HallConfigId, HallFallback, playTypeOf } from './hallRules';

/** The values of a small and a big coin of the coin rain. */
export interface CoinValues {
  readonly minCoin: number;
  readonly maxCoin: number;
}

const cfg = (): JsonUtils => JsonUtils.getInstance();
/** A `config` cell, or 0 when the row or cell is missing. */
const cell = (id: number, column: 'data1' | 'data2'): number =>
  cfg().getDataByIdFromObject('config', id) ? cfg().getConfigNum(id, column, 0) : 0;

/** Data of the mini-games hall: play counts and the hall's settings, each held once found. */
export class HallModel extends BaseModel {
  private held = new Map<string, number>();
  private llkAds: number[] | null = null;
  private coinRainAds: number[] | null = null;
  private coinRainFlowers: Map<number, number> | null = null;
  private coinBase: { small: number; big: number } | null = null;

  /** A config cell held once it is non-zero; a missing row or a 0 is looked up again next time. */
  private setting(id: number, column: 'data1' | 'data2'): number {
    const key = `${id}:${column}`;
    const known = this.held.get(key);
    if (known) return known;
    const v = cell(id, column);
    if (v) this.held.set(key, v);
    return v;
  }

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
    if (gameType === GameType.BabyRun) return user.getDfwNum();
    return 0;
  }

  getGameMaxTimesByType(gameType: GameType): number {
    if (gameType === GameType.LinkLink) return this.setting(HallConfigId.LLK_PLAYS, 'data2');
    if (gameType === GameType.CoinRain) return this.setting(HallConfigId.COIN_RAIN_PLAYS, 'data2');
    return 0;
  }

  getGameAdTimesByType(gameType: GameType): readonly number[] {
    if (gameType === GameType.LinkLink) {
      this.llkAds ??= cfg().getDataByIdFromObject('config', HallConfigId.LLK_AD)
        ? [cell(HallConfigId.LLK_AD, 'data1'), cell(HallConfigId.LLK_AD, 'data2')]
        : [];
      return this.llkAds;
    }
    if (gameType === GameType.CoinRain) {
      this.coinRainAds ??= this.coinRainRows().map((id) => cell(id, 'data1'));
      return this.coinRainAds;
    }
    return [];
  }

  /** The coin rain's ad rows, all three or none. */
  private coinRainRows(): number[] {
    const ids = [...HallConfigId.COIN_RAIN_AD_ROWS];
    return ids.every((id) => cfg().getDataByIdFromObject('config', id)) ? ids : [];
  }

  getHaveFreeTimes(): boolean {
    return (
      this.getGamePlayType(GameType.CoinRain) === GamePlayType.FreePlay ||
      this.getGamePlayType(GameType.LinkLink) === GamePlayType.FreePlay
    );
  }

  getCoinRainCostFlower(remainingTimes: number): number {
    this.coinRainFlowers ??= new Map(this.coinRainRows().map((id) => [cell(id, 'data1'), cell(id, 'data2')]));
    return this.coinRainFlowers.get(remainingTimes) ?? 0;
  }

  getCoinRainMaxTime(): number {
    return this.setting(HallConfigId.COIN_RAIN_TIME, 'data1') || HallFallback.COIN_RAIN_SECONDS;
  }

  getLLKGameTime(): number {
    return this.setting(HallConfigId.LLK_TIME, 'data1') || HallFallback.LLK_SECONDS;
  }

  getLLKMinGameTime(): number {
    return this.setting(HallConfigId.LLK_TIME, 'data2') || HallFallback.LLK_FULL_REWARD_SECONDS;
  }

  /** A small and a big coin: row 48 times the work income per second (held from the first find), with the talent. */
  getCoinRainCoinNum(): CoinValues {
    if (!this.coinBase && cfg().getDataByIdFromObject('config', HallConfigId.COIN_VALUES)) {
      const perSecond = workingPort.api.getPerSecondWorkMoney();
      this.coinBase = {
        small: cell(HallConfigId.COIN_VALUES, 'data1') * perSecond,
        big: cell(HallConfigId.COIN_VALUES, 'data2') * perSecond,
      };
    }
    const raise = (n: number | undefined): number => (n ? specialtyPort.api.getCoinRainRewardNum(n) : 0);
    return {
      minCoin: raise(this.coinBase?.small) || HallFallback.SMALL_COIN,
      maxCoin: raise(this.coinBase?.big) || HallFallback.BIG_COIN,
    };
  }

  /** Dice added by one ad (read at every call). */
  getBabyRunAdAddTimes(): number {
    return cell(HallConfigId.DICE_ADS, 'data1') || HallFallback.DICE_PER_AD;
  }

  /** Ads a day for more dice (read at every call). */
  getBabyRunMaxAdTimes(): number {
    return cell(HallConfigId.DICE_ADS, 'data2') || HallFallback.DICE_ADS;
  }
}
