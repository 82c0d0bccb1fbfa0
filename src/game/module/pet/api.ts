import { nil, no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

export { catInterRow } from './tables';

/** The cat's extra reward of a battle. */
export interface PetBonus {
  readonly type: number;
  readonly id: number;
  readonly num: number;
}

/** What other features may ask of the cat. */
export interface PetApi {
  /** Whether the cat is part of the player's stage. */
  getPetModelIsOpen(): boolean;
  /** Keeps the cat's bonus of a battle (null, or a record without type or amount, clears it). */
  setBattleReward(record: PetBonus | null): void;
  /** The cat's bonus of the last battle, or null. */
  getBattleResult(): PetBonus | null;
}

export const petPort = new Port<PetApi>('pet', {
  getPetModelIsOpen: no,
  setBattleReward: none,
  getBattleResult: nil,
});

/** What the cat asks of the features above it; each binds its part when made. */
export interface PetHooks {
  /** The record of the friend whose home the player is visiting, or null at home. */
  visitedFriend(): { getStage(): number } | null;
  /** Starts the friend home's cool-down of playing with the friend's cat. */
  playedWithFriendPet(): void;
}

export const petHooks = new Port<PetHooks>('petHooks', {
  visitedFriend: nil,
  playedWithFriendPet: none,
});
