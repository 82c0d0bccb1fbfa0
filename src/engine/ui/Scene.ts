import { Box } from './Box';
import { LayoutBuilder } from '../layout/LayoutBuilder';
import type { LayoutNode } from '../layout/LayoutTypes';
import { LayoutTimeline } from '../anim/LayoutTimeline';

/**
 * A container built from a layout description: layout classes call
 * `createView(uiView)` in their constructor.
 */
export class Scene extends Box {
  /** Builds a layout description into this instance (its props apply to it). */
  createView(desc: LayoutNode): void {
    LayoutBuilder.build(this, desc);
  }

  /** Stops the layout's timelines, then destroys the node. */
  protected override onDestroy(): void {
    for (const value of Object.values(this)) {
      if (value instanceof LayoutTimeline) value.stop();
    }
    super.onDestroy();
  }
}
