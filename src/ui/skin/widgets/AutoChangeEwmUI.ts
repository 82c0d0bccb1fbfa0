/*
 * Builds a 128 by 128 view filled by one image that has no skin, so it stays blank until `img` is
 * given a picture.
 */
import { View, type Image } from '../../../engine';
import type { SkinNode } from '../kit';

/** The QR code of this game. */
export class AutoChangeEwmUI extends View {
  declare img: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 128, height: 128 },
    child: [{ type: 'Image', props: { var: 'img', x: 0, y: 0, width: 128, height: 128 } }],
  };

  constructor() {
    super();
    this.createView(AutoChangeEwmUI.uiView);
  }
}
