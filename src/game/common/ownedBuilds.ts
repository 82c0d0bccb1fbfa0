import { Port } from '../../core/Port';

/** The player's decorations as the shared widgets read them; the decoration feature binds it when made. */
export interface OwnedBuilds {
  /** The level of the player's decoration of a build id (0 when not bought). */
  buildLevel(buildId: number): number;
}

export const ownedBuilds = new Port<OwnedBuilds>('ownedBuilds', { buildLevel: () => 0 });
