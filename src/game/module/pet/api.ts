import { Port } from '../../../core/Port';

/** What other features may ask of the cat. */
export interface PetApi {
  /** Whether the cat is part of the player's stage. */
  getPetModelIsOpen(): boolean;
  /** Whether the cat is at home. */
  getIsInHome(): boolean;
  /** The cat's extra reward of a finished battle, {`type`, `num`} (nothing). */
  setBattleReward(reward: unknown): void;
}

export const petPort = new Port<PetApi>('pet', {
  getPetModelIsOpen: () => false,
  getIsInHome: () => false,
  setBattleReward: () => undefined,
});
