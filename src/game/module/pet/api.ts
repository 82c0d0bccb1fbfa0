import { Port } from '../../../core/Port';

/** What other features may ask of the cat. */
export interface PetApi {
  /** Whether the cat is part of the player's stage. */
  getPetModelIsOpen(): boolean;
  /** Whether the cat is at home. */
  getIsInHome(): boolean;
  /** Keeps the cat's bonus of a battle (null, or a record without type or amount, clears it). */
  setBattleReward(record: { type: number; id: number; num: number } | null): void;
  /** The cat's bonus of the last battle, or null. */
  getBattleResult(): { type: number; id: number; num: number } | null;
}

export const petPort = new Port<PetApi>('pet', {
  getPetModelIsOpen: () => false,
  getIsInHome: () => false,
  setBattleReward: () => undefined,
  getBattleResult: () => null,
});
