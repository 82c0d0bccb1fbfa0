/*
 * Lays out one masked 100 by 100 icon with a swinging timeline aimed at its compId, 2.
 */
import { View, type Image, type LayoutTimeline } from '../../engine';
import { swing, type SkinNode } from './kit';

/** Home-screen more-games icon. */
export class HomeGameUI extends View {
  declare imgIcon: Image;
  /**
   * A child of imgIcon, so it swings with the picture it clips. Neither node has a skin in the
   * layout, so both need one set from code.
   */
  declare imgMask: Image;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: { var: 'imgIcon', x: 50, y: 50, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 },
        child: [{ type: 'Image', props: { var: 'imgMask', renderType: 'mask', width: 100, height: 100 } }],
      },
    ],
    animations: [swing('ani1', 30, 2, 30)],
  };

  constructor() {
    super();
    this.createView(HomeGameUI.uiView);
  }
}
