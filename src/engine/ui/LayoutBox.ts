import { activeTimer } from '../core/runtime';
import type { Node } from '../display/Node';
import type { Sprite } from '../display/Sprite';
import { Box } from './Box';

/**
 * Base of HBox and VBox: places visible children one after another with
 * `space` between them, aligned across by `align`. The layout runs at the end
 * of the frame after a change, or at once through `refresh()`.
 */
export abstract class LayoutBox extends Box {
  private _space = 0;
  private _align = '';

  get space(): number {
    return this._space;
  }

  set space(v: number) {
    this._space = Number(v) || 0;
    this.changed();
  }

  get align(): string {
    return this._align;
  }

  set align(v: string) {
    this._align = v ?? '';
    this.changed();
  }

  /** Lays the children out now. */
  refresh(): void {
    activeTimer().clear(this, this.refresh);
    const items: Sprite[] = [];
    for (const c of this.children) if (c.visible) items.push(c);
    this.place(items);
  }

  protected abstract place(items: Sprite[]): void;

  protected changed(): void {
    activeTimer().callLater(this, this.refresh);
  }

  protected override childAdded(child: Node): void {
    super.childAdded(child);
    this.changed();
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.changed();
  }
}

/** Children left to right. `align`: "top", "middle", "bottom". */
export class HBox extends LayoutBox {
  protected place(items: Sprite[]): void {
    let x = 0;
    const h = this._height || Math.max(0, ...items.map((c) => c.height * c.scaleY));
    for (const c of items) {
      c.x = x + c.pivotX * c.scaleX;
      const ch = c.height * c.scaleY;
      if (this.align === 'middle') c.y = (h - ch) / 2 + c.pivotY * c.scaleY;
      else if (this.align === 'bottom') c.y = h - ch + c.pivotY * c.scaleY;
      else if (this.align === 'top') c.y = c.pivotY * c.scaleY;
      x += c.width * c.scaleX + this.space;
    }
  }
}

/** Children top to bottom. `align`: "left", "center", "right". */
export class VBox extends LayoutBox {
  protected place(items: Sprite[]): void {
    let y = 0;
    const w = this._width || Math.max(0, ...items.map((c) => c.width * c.scaleX));
    for (const c of items) {
      c.y = y + c.pivotY * c.scaleY;
      const cw = c.width * c.scaleX;
      if (this.align === 'center') c.x = (w - cw) / 2 + c.pivotX * c.scaleX;
      else if (this.align === 'right') c.x = w - cw + c.pivotX * c.scaleX;
      else if (this.align === 'left') c.x = c.pivotX * c.scaleX;
      y += c.height * c.scaleY + this.space;
    }
  }
}
