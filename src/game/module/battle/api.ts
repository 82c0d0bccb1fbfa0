import { nil, no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { PlayerInfo } from './opponent';
import type { BattleRewardData, EventPkRow } from './types';

export { GuideBit, isFuncGuideComplete } from './battleGuide';
export { PlayerInfo, type OpponentCard } from './opponent';

/** What other features may ask of the card battle. */
export interface BattleApi {
  /** Sets up and starts a battle against the NPC of an `event_pk` row. */
  readyBattleWithNpc(cfg: EventPkRow): void;
  /** Sets up a battle with another player's deck. */
  readyBattleWithPlayer(playerInfo: PlayerInfo): void;
  /** Leaves the battle screen without a result. */
  leaveBattle(): void;
  /** The battle's `BattleStatus`. */
  getBattleState(): number;
  /** The `event_pk` row of the last NPC battle, or null. */
  getBattleCfgData(): EventPkRow | null;
  /** The kind the result screen shows (`BattleType`). */
  setBattletType(type: number): void;
  /** The reward record the result screen shows. */
  setBattleReward(reward: BattleRewardData | null): void;
  exitBattle(): void;
  setBattleResult(result: number): void;
  setBattleState(state: number): void;
  /** Whether the battle has reached its end. */
  isBattleOver(): boolean;
}

export const battlePort = new Port<BattleApi>('battle', {
  readyBattleWithNpc: none,
  readyBattleWithPlayer: none,
  leaveBattle: none,
  getBattleState: () => 0,
  getBattleCfgData: nil,
  setBattletType: none,
  setBattleReward: none,
  exitBattle: none,
  setBattleResult: none,
  setBattleState: none,
  isBattleOver: no,
});

/** What a battle reports to the features that start it; each binds its part when made. */
export interface BattleHooks {
  /** Completes the event of an NPC battle with its reward multiplier (0 lost); false when nothing was sent. */
  eventBattleEnded(multiple: number): boolean;
  /** Reports a player fight's outcome (0 lost, 1 won) with the reward multiplier. */
  playerFightEnded(result: number, multiple?: number): void;
}

export const battleHooks = new Port<BattleHooks>('battleHooks', {
  eventBattleEnded: no,
  playerFightEnded: none,
});
