import { nil, no, none } from '../core/neutral';
import { Port } from '../core/Port';
import type { PacketData } from '../core/PacketTypes';
import type { ResourceList } from '../core/ResourceList';

/**
 * What the login road, the record sync and the stage paths need of the features. Each feature
 * binds its part when its controller is made; an unbound operation gives the answer noted on it.
 */
export interface LoginHooks {
  /** Whether jobs pay money, so the money poll has something to ask for (true). */
  hasWorkIncome(): boolean;
  /** A job record from the money poll (nothing). */
  updateWorkInfo(job: PacketData): void;
  /** Starts and stops the job payout timers (nothing). */
  startWorkPayouts(): void;
  clearWorkPayouts(): void;
  /** Red dots that follow the money (nothing). */
  checkWorkingRed(): void;
  checkRoomRed(): void;
  /** Starts and stops the age clock (nothing). */
  startAgeClock(): void;
  clearAgeClock(): void;
  /** Whether the tutorial runs (false). */
  isGuideRunning(): boolean;
  /** Whether the new-player tutorial has passed a step; null when unknown (the record's `guide` decides). */
  isNewHandGuideComplete(step: number): boolean | null;
  /** Adds a red packet of a type (nothing). */
  addRedPacket(type: number): void;
  /** The special sale's config row, or null (null). */
  specialSaleInfo(): PacketData | null;
  /** Starts the special sale's count-down (nothing). */
  startSpecialSale(): void;
  /** Whether a garment is owned (false). */
  isClothesOwned(id: number): boolean;
  /** Asks for a garment given by the game (nothing). */
  reqGetClothes(id: number): void;
  /** The reply to a sharer's garment help (nothing). */
  retAddFriendNum(data: PacketData): void;
  /** Resets the avatar picker's selection from the record's face (nothing). */
  resetAvatarPicker(): void;
  /** The cram school's attribute push (nothing). */
  updateCramAttrData(data: PacketData): void;
  /** Clears the lucky wheels' data before a stage change (nothing). */
  resetTurnData(): void;
  /** Rebuilds the room after a reconnect or a stage-up (nothing). */
  refreshRoom(): void;
  /** Tears the room's directors down (nothing). */
  clearRoom(): void;
  /** Stops the garbage spawner (nothing). */
  clearGarbage(): void;
  /** Frees the last stage's room resources (nothing). */
  clearOldStageRes(): void;
  /** The room resources of the current stage ([]). */
  stageRoomRes(): ResourceList;
  /** Drops the running events of a type (nothing). */
  removeEmergencyProcessing(type: number): void;
  /** Stores the player's ranking values (nothing). */
  checkRankStorage(): void;
  /** Starts and stops the mood clock (nothing). */
  startMoodClock(): void;
  clearMoodClock(): void;
  /** Clears the wardrobe's data before the stage's data is loaded again (nothing). */
  resetClothes(): void;
  /** Whether the cash event runs, so the loading screen loads its atlases (false). */
  isCashEventOpen(): boolean;
  /** Writes the player's entry of the platform friend ranking (nothing). */
  updateUserInteractiveStorage(): void;
}

export const loginHooks = new Port<LoginHooks>('login', {
  hasWorkIncome: () => true,
  updateWorkInfo: none,
  startWorkPayouts: none,
  clearWorkPayouts: none,
  checkWorkingRed: none,
  checkRoomRed: none,
  startAgeClock: none,
  clearAgeClock: none,
  isGuideRunning: no,
  isNewHandGuideComplete: nil,
  addRedPacket: none,
  specialSaleInfo: nil,
  startSpecialSale: none,
  isClothesOwned: no,
  reqGetClothes: none,
  retAddFriendNum: none,
  resetAvatarPicker: none,
  updateCramAttrData: none,
  resetTurnData: none,
  refreshRoom: none,
  clearRoom: none,
  clearGarbage: none,
  clearOldStageRes: none,
  stageRoomRes: () => [],
  removeEmergencyProcessing: none,
  checkRankStorage: none,
  startMoodClock: none,
  clearMoodClock: none,
  resetClothes: none,
  isCashEventOpen: no,
  updateUserInteractiveStorage: none,
});
