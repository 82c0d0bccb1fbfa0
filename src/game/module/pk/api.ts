import { none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { PlayerInfo } from './types';

/** What other features may ask of the PK fights. */
export interface PkApi {
  /** Asks the server for opponents near the child's age. */
  reqPK(): void;
  /** The opponents of the last match reply. */
  getPkPlayerList(): readonly PlayerInfo[];
}

export const pkPort = new Port<PkApi>('pk', {
  reqPK: none,
  getPkPlayerList: () => [],
});
