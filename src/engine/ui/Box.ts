import { UIComponent } from './UIComponent';

/** A container; without an explicit size it spans its visible children. */
export class Box extends UIComponent {
  protected override measureWidth(): number {
    let w = 0;
    for (const c of this.children) {
      if (c.visible) w = Math.max(w, c.x + c.width * c.scaleX - c.pivotX * c.scaleX);
    }
    return w;
  }

  protected override measureHeight(): number {
    let h = 0;
    for (const c of this.children) {
      if (c.visible) h = Math.max(h, c.y + c.height * c.scaleY - c.pivotY * c.scaleY);
    }
    return h;
  }
}
