/*
 * Shows one picture around its own centre, 8 below the origin of its group; the layout gives img
 * no skin, so the picture has to be supplied later.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { dialogView, jelly, type SkinNode } from './kit';

/** One picture enlarged in the middle of the screen. */
export class ImageDetailUI extends View {
  declare bgMask: Image;
  declare img: Image;

  static uiView: SkinNode = dialogView([
    jelly([{ type: 'Image', props: { var: 'img', x: 0, y: 8, anchorX: 0.5, anchorY: 0.5 } }]),
  ]);

  constructor() {
    super();
    this.createView(ImageDetailUI.uiView);
  }
}
