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
  /** Whether a course can start now. */
  canStartLearn(): boolean;
  /** The attribute of the running training, 0 when none. */
  getSpeTrainType(): number;
  /** The child's talents in their stored order. */
  getTalents(): readonly TalentLevel[];
}

export const specialtyPort = new Port<SpecialtyApi>('specialty', {
  getStudyTime: (_type, time) => time,
  getStudyMoney: (_type, price) => price,
  getMoodRecoverTime: (seconds) => seconds,
  getAddEnergyRecover: () => 0,
  canStartLearn: () => false,
  getSpeTrainType: () => 0,
  getTalents: () => [],
});
