import { lazy } from '../../../core/Lazy';
import type { Sprite } from '../../../engine/display/Sprite';

/** What the child's director needs of the cat's figure (the pet feature's class). */
export interface CatEntityLike {
  createCat(row: unknown): void;
  clear(): void;
  getModel(): Sprite | null;
}

/** What the room director needs of the garbage spawner. */
export interface GarbageDirectorLike {
  init(): void;
  refresh(): void;
  clear(): void;
  createGarbage(): void;
  clearAllGarbage(): void;
}

/**
 * The seams of the home room. The room's code loads with the home screen, so the features that put
 * things into it (the cat) fill these slots when made instead of importing the room.
 */
export const roomHooks: {
  catFactory: (() => CatEntityLike) | null;
  startPetBubbles: ((cat: Sprite) => void) | null;
  /** Puts the call-the-cat float into the room's float layer while the cat is away. */
  petCallFloat: ((floats: Sprite) => void) | null;
} = { catFactory: null, startPetBubbles: null, petCallFloat: null };

/** The room's code (its director, the child, the floats), which comes with the home screen's. */
export const roomCode = lazy(() => import('./HomeView'));
