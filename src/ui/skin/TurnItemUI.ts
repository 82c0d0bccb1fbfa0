/*
 * Lays out one wheel slot as a 122 by 210 view, with a count above an icon or a card, built by
 * createView from a static tree. The card starts hidden and stands almost where the icon does, so
 * the two are alternatives.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from './kit';

/** A slot of the classic wheel: a wedge from the disc's centre to its rim with the prize near the rim. */
export class TurnItemUI extends View {
  declare imgIcon: Image;
  declare viewCard: Placed<'game/module/card/runtime/Card'>;
  declare fontNum: Label;

  /**
   * The pivot at 61, 210 is the middle of the bottom edge. Placing and turning the slot works from
   * that point, so TurntableUI can put it on the disc's centre and the prize stays near the rim.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 122, height: 210, pivotX: 61, pivotY: 210 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 61,
          y: 70,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.7,
          scaleY: 0.7,
        },
      },
      widget('game/module/card/runtime/Card', {
        ...member('viewCard'),
        x: 61,
        y: 62,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.4,
        scaleY: 0.4,
        visible: false,
      }),
      {
        type: 'Label',
        props: {
          ...member('fontNum'),
          x: 0,
          y: 6,
          width: 122,
          height: 30,
          fontSize: 30,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#8a4b16',
          align: 'center',
          text: '50',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(TurnItemUI.uiView);
  }
}
