import type { PlayerState } from '../PlayerStore';
import { PlayerSlot } from '../store/slots';

/** Battles each player lost, as this server saw them reported: the sign of the feature-card offer. */
const lostBattles = new PlayerSlot<number>('czTriggers.lostBattles', 'kept');

/** Counts a battle the player lost (a PK fight or a PK event reported as a loss). */
export function countLostBattle(player: PlayerState): void {
  lostBattles.set(player, (lostBattles.get(player) ?? 0) + 1);
}

/** The battles the player lost. */
export function lostBattleCount(player: PlayerState): number {
  return lostBattles.get(player) ?? 0;
}
