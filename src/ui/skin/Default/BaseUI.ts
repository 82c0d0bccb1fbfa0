import { ClassRegistry } from '../../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../../engine/layout/LayoutTypes';
import { View } from '../../../engine/ui/View';
import { screenSkeleton } from '../skeleton';

/** The template of a screen: the full-screen mask and the nine anchors alone. */
export class BaseUI extends View {
  static uiView: LayoutNode = screenSkeleton();

  constructor() {
    super();
    this.createView(BaseUI.uiView);
  }
}
ClassRegistry.register('ui.skin.Default.BaseUI', BaseUI);
