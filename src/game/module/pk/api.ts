import { Port } from '../../../core/Port';
import type { PlayerInfo } from './types';

/** What other features may ask of the PK fights. */
export interface PkApi {
  /** Asks the server for opponents near the child's age. */
  reqPK(): void;
  /** The opponents of the last match reply. */
  getPkPlayerList(): readonly PlayerInfo[];
  /** Reports a player fight's outcome (0 lost, 1 won) with the reward multiplier. */
  reqWinPK(type: number, double?: number): void;
}

export const pkPort = new Port<PkApi>('pk', {
  reqPK: () => undefined,
  getPkPlayerList: () => [],
  reqWinPK: () => undefined,
});
