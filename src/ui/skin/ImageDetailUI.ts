import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { dialogView, jelly } from './dialogParts';

/** One picture enlarged in the middle of the screen. */
export class ImageDetailUI extends View {
  declare bgMask: Image;
  declare img: Image;

  static uiView: LayoutNode = dialogView([
    jelly([{ type: 'Image', props: { var: 'img', x: 0, y: 8, anchorX: 0.5, anchorY: 0.5 } }]),
  ]);

  constructor() {
    super();
    this.createView(ImageDetailUI.uiView);
  }
}
ClassRegistry.register('ui.skin.ImageDetailUI', ImageDetailUI);
