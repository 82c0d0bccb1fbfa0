import { SpeEffect } from './types';

/** The study-price talent of each attribute (Morality 1 … Labour 5). */
export const STUDY_MONEY_TALENT: Readonly<Record<number, number>> = {
  1: SpeEffect.StudyMoralityMoney,
  2: SpeEffect.StudyWisdomMoney,
  3: SpeEffect.StudyPhysicalMoney,
  4: SpeEffect.StudyTasteMoney,
  5: SpeEffect.StudyLabourMoney,
};

/** The study-time talent of each attribute. */
export const STUDY_TIME_TALENT: Readonly<Record<number, number>> = {
  1: SpeEffect.StudyMoralityTime,
  2: SpeEffect.StudyWisdomTime,
  3: SpeEffect.StudyPhysicalTime,
  4: SpeEffect.StudyTasteTime,
  5: SpeEffect.StudyLabourTime,
};

/** `n` less a talent's percent, rounded down. */
export function loweredByTalent(n: number, percent: number): number {
  return Math.floor(n * (1 - percent / 100));
}
