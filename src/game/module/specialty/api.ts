import { no } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** A talent the child holds and its level. */
export interface TalentLevel {
  readonly sid: number;
  readonly lv: number;
}

/** Talent effects other features read, and the training state the home shows. */
export interface SpecialtyApi {
  /** A study's length in seconds after the attribute's study-time talent. */
  getStudyTime(type: number, time: number): number;
  /** A study item's price after the attribute's study-price talent. */
  getStudyMoney(type: number, price: number): number;
  /** The out recovery time after the mood-recovery talent. */
  getMoodRecoverTime(seconds: number): number;
  /** Percent added to energy recovery. */
  getAddEnergyRecover(): number;
  /** The energy cap after the energy-cap talent. */
  getEnergyMaxValue(): number;
  /** The mood cap after the mood-cap talent. */
  getMoodMax(): number;
  /** The link-up game's reward after its talent. */
  getLLKRewardNum(n: number): number;
  /** A coin-rain amount after its talent. */
  getCoinRainRewardNum(n: number): number;
  /** A monthly bonus amount after its talent. */
  getMonthMoney(n: number): number;
  /** PK challenges a day after the PK talent. */
  getBattleTime(n: number): number;
  /** The cram-school drink's experience after its talent. */
  getCramAddValue(n: number): number;
  /** A main-task reward after its talent. */
  getMainTaskMoney(n: number): number;
  /** The factor on the coin-loan limit. */
  getCreditMoneyAdd(): number;
  /** Whether a course can start now. */
  canStartLearn(): boolean;
  /** The training state: 1 waiting, 2 training, 3 ended and not yet confirmed (0 before the talents are known). */
  getSpeTrainType(): number;
  /** The child's talents in their stored order (an empty list when there is none). */
  getSpeData(): readonly TalentLevel[];
  /** Sorts the stored talents by level, highest first, equal levels keeping their order. */
  sortSpeDataByLevel(): void;
}

const same = (n: number): number => n;

export const specialtyPort = new Port<SpecialtyApi>('specialty', {
  getStudyTime: (_type, time) => time,
  getStudyMoney: (_type, price) => price,
  getMoodRecoverTime: same,
  getAddEnergyRecover: () => 0,
  getEnergyMaxValue: () => 100,
  getMoodMax: () => 100,
  getLLKRewardNum: same,
  getCoinRainRewardNum: same,
  getMonthMoney: same,
  getBattleTime: same,
  getCramAddValue: same,
  getMainTaskMoney: same,
  getCreditMoneyAdd: () => 1,
  canStartLearn: no,
  getSpeTrainType: () => 0,
  getSpeData: () => [],
  sortSpeDataByLevel: () => undefined,
});
