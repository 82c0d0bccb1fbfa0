import { Port } from '../../../core/Port';

/** What other features may ask of the lucky wheels. */
export interface TurntableApi {
  /** The day's limit of spins of the classic wheel, the month card's extra spins included. */
  getMaxTurnNum(): number;
}

/** The day's limit the tables give when the wheel's code is not bound (config 101's default). */
const DEFAULT_TURNS = 10;

export const turntablePort = new Port<TurntableApi>('turntable', { getMaxTurnNum: () => DEFAULT_TURNS });
