/*
 * Lays out one tappable picture, set in by 105 to line up with the post's text; 105 + 260 gives
 * the root width of 365.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** A post's picture. */
export class CircleImageUI extends View {
  declare img: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 365, height: 208 },
    child: [{ type: 'Image', props: { ...member('img'), x: 105, y: 0, width: 260, height: 208, mouseEnabled: true } }],
  };

  constructor() {
    super();
    this.createView(CircleImageUI.uiView);
  }
}
