/*
 * Builds a 35 by 37 view with one centred image; the view is anchored at its middle, so an owner's
 * x and y place the dot's centre.
 */
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/** The red dot. */
export class CommonRedUI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 35, height: 37, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: 'Image',
        props: { x: 17.5, y: 18.5, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_icon_00.png' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CommonRedUI.uiView);
  }
}
