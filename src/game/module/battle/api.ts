import { Port } from '../../../core/Port';
import type { PlayerInfo } from '../pk/types';
import type { BattleRewardData, EventPkRow } from './types';

export { GuideBit, isFuncGuideComplete } from './battleGuide';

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
  readyBattleWithNpc: () => undefined,
  readyBattleWithPlayer: () => undefined,
  leaveBattle: () => undefined,
  getBattleState: () => 0,
  getBattleCfgData: () => null,
  setBattletType: () => undefined,
  setBattleReward: () => undefined,
  exitBattle: () => undefined,
  setBattleResult: () => undefined,
  setBattleState: () => undefined,
  isBattleOver: () => false,
});
