import { Animation } from '../../../engine/anim/Animation';
import type { Lazy } from '../../../core/Lazy';
import type { CatEntityLike } from '../home/roomHooks';
import type { CatEntity } from './CatEntity';
import type { PetController } from './PetController';

type PetRoom = typeof import('./petRoom');

/**
 * The room's cat at start-up: its node exists at once for the room to place, and its poses go to the
 * `CatEntity` in the order asked once the room code of the cat has loaded.
 */
export class RoomCat implements CatEntityLike {
  private readonly node = new Animation();
  private entity: CatEntity | null = null;

  constructor(
    private readonly controller: PetController,
    private readonly room: Lazy<PetRoom>,
  ) {
    this.node.name = 'cat';
  }

  createCat(row: unknown): void {
    this.room.run((part) => this.entityOf(part).createCat(row));
  }

  clear(): void {
    // The room takes the cat out at once; the figure's own clearing follows once its code is there.
    this.node.removeSelf();
    this.node.visible = false;
    this.room.run((part) => this.entityOf(part).clear());
  }

  getModel(): Animation {
    return this.node;
  }

  private entityOf(part: PetRoom): CatEntity {
    return (this.entity ??= new part.CatEntity(this.controller, this.node));
  }
}
