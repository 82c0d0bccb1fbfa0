import { Animation } from '../../../engine/anim/Animation';
import type { CatEntityLike } from '../home/roomHooks';
import type { CatEntity } from './CatEntity';
import type { PetController } from './PetController';

/**
 * The room's cat, whose figure code loads on first need: the node exists at once (the room places
 * it), the poses go to the figure once its code has arrived, the latest pose last.
 */
export class LazyCat implements CatEntityLike {
  private readonly node = new Animation();
  private entity: CatEntity | null = null;
  private pending: { row: unknown } | null = null;
  private loading = false;

  constructor(private readonly controller: PetController) {
    this.node.name = 'cat';
  }

  createCat(row: unknown): void {
    if (this.entity) return this.entity.createCat(row);
    this.pending = { row };
    if (this.loading) return;
    this.loading = true;
    void import('./CatEntity').then(({ CatEntity }) => {
      this.entity = new CatEntity(this.controller, this.node);
      const waiting = this.pending;
      this.pending = null;
      if (waiting) this.entity.createCat(waiting.row);
    });
  }

  clear(): void {
    this.pending = null;
    if (this.entity) this.entity.clear();
    else {
      this.node.removeSelf();
      this.node.visible = false;
    }
  }

  getModel(): Animation {
    return this.node;
  }
}
