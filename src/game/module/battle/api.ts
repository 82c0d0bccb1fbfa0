import { Port } from '../../../core/Port';

/** What other features may ask of a running battle. */
export interface BattleApi {
  exitBattle(): void;
  setBattleResult(result: number): void;
  setBattleState(state: number): void;
}

export const battlePort = new Port<BattleApi>('battle', {
  exitBattle: () => undefined,
  setBattleResult: () => undefined,
  setBattleState: () => undefined,
});
