import { Port } from '../../../core/Port';

/** What other features may ask of a running battle. */
export interface BattleApi {
  exitBattle(): void;
  setBattleResult(result: number): void;
  setBattleState(state: number): void;
  /** Starts the card battle against an event's character with its `event_pk` row (nothing). */
  readyBattleWithNpc(row: object): void;
  /** Whether the battle has reached its end (false). */
  isBattleOver(): boolean;
  /** The `event_pk` row the running battle was started with, or null (null). */
  getBattleCfgData(): Readonly<Record<string, unknown>> | null;
}

export const battlePort = new Port<BattleApi>('battle', {
  exitBattle: () => undefined,
  setBattleResult: () => undefined,
  setBattleState: () => undefined,
  readyBattleWithNpc: () => undefined,
  isBattleOver: () => false,
  getBattleCfgData: () => null,
});
