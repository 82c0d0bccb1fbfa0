import { BaseModel } from '../../../core/BaseModel';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { GamePlayType, GameType, HallConfigId, playTypeOf } from './hallRules';

/** A `config` cell, or 0 when the row or cell is missing. */
export function hallCell(id: number, column: 'data1' | 'data2'): number {
  const cfg = JsonUtils.getInstance();
  return cfg.getDataByIdFromObject('config', id) ? cfg.getConfigNum(id, column, 0) : 0;
}

/** The given `config` rows' `data1`, when every one of them exists; else none. */
export function adCounts(ids: readonly number[], column: 'data1' | 'data2' = 'data1'): number[] {
  const cfg = JsonUtils.getInstance();
  return ids.every((id) => cfg.getDataByIdFromObject('config', id)) ? ids.map((id) => hallCell(id, column)) : [];
}

/** Data of the mini-games hall: whether each game's next play is free, by ad, or over for today. */
export class HallModel extends BaseModel {
  private llkAds: number[] | null = null;
  private coinRainAds: number[] | null = null;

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
}
