import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import { adCounts, hallCell } from './HallModel';
import { HallConfigId } from './hallRules';
import { HallFallback, HallSettingId } from './gameRules';

/** The values of a small and a big coin of the coin rain. */
export interface CoinValues {
  readonly minCoin: number;
  readonly maxCoin: number;
}

/** A setting held once it is found non-zero; a missing row or a 0 is looked up again next time. */
const held = new Map<string, number>();
function setting(id: number, column: 'data1' | 'data2'): number {
  const key = `${id}:${column}`;
  const v = held.get(key) || hallCell(id, column);
  if (v) held.set(key, v);
  return v;
}

let coinBase: { small: number; big: number } | null = null;
let flowerCosts: Map<number, number> | null = null;

/** The hall's tunable settings that only its game screens read, from the `config` table. */
export const HallSettings = {
  getCoinRainMaxTime: (): number => setting(HallSettingId.COIN_RAIN_TIME, 'data1') || HallFallback.COIN_RAIN_SECONDS,
  getLLKGameTime: (): number => setting(HallSettingId.LLK_TIME, 'data1') || HallFallback.LLK_SECONDS,
  getLLKMinGameTime: (): number => setting(HallSettingId.LLK_TIME, 'data2') || HallFallback.LLK_FULL_REWARD_SECONDS,
  /** Dice added by one ad, and ads a day (read at every call). */
  getBabyRunAdAddTimes: (): number => hallCell(HallSettingId.DICE_ADS, 'data1') || HallFallback.DICE_PER_AD,
  getBabyRunMaxAdTimes: (): number => hallCell(HallSettingId.DICE_ADS, 'data2') || HallFallback.DICE_ADS,

  /** The flower cost at a remaining coin-rain count; 0 for a count not listed. */
  getCoinRainCostFlower(remainingTimes: number): number {
    const rows = HallConfigId.COIN_RAIN_AD_ROWS;
    if (!flowerCosts) {
      const counts = adCounts(rows);
      const costs = adCounts(rows, 'data2');
      flowerCosts = new Map(counts.map((c, i) => [c, costs[i] ?? 0]));
    }
    return flowerCosts.get(remainingTimes) ?? 0;
  },

  /** A small and a big coin: row 48 times the work income per second (held from the first find), with the talent. */
  getCoinRainCoinNum(): CoinValues {
    if (!coinBase && JsonUtils.getInstance().getDataByIdFromObject('config', HallSettingId.COIN_VALUES)) {
      const perSecond = workingPort.api.getPerSecondWorkMoney();
      coinBase = {
        small: hallCell(HallSettingId.COIN_VALUES, 'data1') * perSecond,
        big: hallCell(HallSettingId.COIN_VALUES, 'data2') * perSecond,
      };
    }
    const raise = (n: number | undefined): number => (n ? specialtyPort.api.getCoinRainRewardNum(n) : 0);
    return {
      minCoin: raise(coinBase?.small) || HallFallback.SMALL_COIN,
      maxCoin: raise(coinBase?.big) || HallFallback.BIG_COIN,
    };
  },
};

/** The link-up reward rows of the child's stage by weekday, and the date they were read for. */
let rewardDate: Date | null = null;
let rewardsByDay = new Map<number, string>();

/** Reads the day's link-up rewards again: the hall does it at each opening and refresh. */
export function initLLKReward(): void {
  rewardDate = new Date(playerRecord().getServerTimeMs());
  rewardsByDay = new Map();
  const stage = playerRecord().getStage();
  for (const row of JsonUtils.getInstance().getDataByNameFromArray('lianliankan_reward') ?? []) {
    if (Number(row.stage_id) === stage) rewardsByDay.set(Number(row.day), String(row.reward ?? ''));
  }
}

/** Today's full link-up reward of the child's stage with the talent (Sunday is day 7), or null without a row. */
export function getMaxRewardByDay(): number | null {
  if (!rewardDate) return null;
  const reward = rewardsByDay.get(rewardDate.getDay() || 7);
  if (reward === undefined) return null;
  return specialtyPort.api.getLLKRewardNum(Number(reward.split(':')[2]) || 0);
}
