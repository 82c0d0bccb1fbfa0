/*
 * Lays out one 265 by 136 board cell as a static tree, which the constructor passes to
 * `createView`. The shadow, reward picture and amount start hidden, so whoever fills the cell has
 * to show them as well as set them.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { OUTLINED_WHITE, member, type SkinNode } from '../kit';
import { pic } from './hallParts';

/** A cell of the dice board: its picture, the reward's shadow and picture, and the slanted amount. */
export class BabyRunGridUI extends View {
  declare imgBg: Image;
  declare imgShadow: Image;
  declare imgType: Image;
  declare labNum: Label;

  /**
   * `imgType` has no fixed size and is anchored at its middle, so a picture of another size still
   * centres on x 147. The 70-wide shadow starts at 112, which puts its middle on the same x (112 +
   * 35).
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 265, height: 136, anchorX: 0.5, anchorY: 0.5 },
    child: [
      pic(0, 0, '', { width: 265, height: 136 }, 'imgBg'),
      pic(112, 70, '', { width: 70, height: 30, visible: false }, 'imgShadow'),
      pic(147, 55, '', { anchorX: 0.5, anchorY: 0.5, visible: false }, 'imgType'),
      {
        type: 'Label',
        props: {
          ...member('labNum'),
          x: 42,
          y: 49,
          width: 139,
          height: 36,
          anchorX: 0.5,
          anchorY: 0.5,
          fontSize: 30,
          ...OUTLINED_WHITE,
          align: 'center',
          rotation: 30,
          skewX: -34,
          skewY: -2,
          visible: false,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(BabyRunGridUI.uiView);
  }
}
