/*
 * Stacks a card's ground, picture, name label and dot in drawing order. Ground and picture have no
 * skin and the label has no text, so one layout serves for any card and code fills it in.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';

/** A card of the collection book: ground, picture, name and new-card dot (150 by 200). */
export class IllustrationCardUI extends View {
  declare imgCardBg: Image;
  /**
   * Anchored by its middle at (75, 88), so it covers x 15 to 135 and y 23 to 153 and ends just
   * above the name, which starts at y 160.
   */
  declare imgIcon: Image;
  declare txtName: Label;
  /**
   * Hidden until a card is marked as new. It begins at y -4, slightly above the card's top edge.
   */
  declare imgRed: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 150, height: 200, mouseEnabled: true },
    child: [
      { type: 'Image', props: { ...member('imgCardBg'), x: 0, y: 0, width: 150, height: 200 } },
      {
        type: 'Image',
        props: { ...member('imgIcon'), x: 75, y: 88, width: 120, height: 130, anchorX: 0.5, anchorY: 0.5 },
      },
      {
        type: 'Label',
        props: {
          ...member('txtName'),
          x: 4,
          y: 160,
          width: 142,
          height: 30,
          fontSize: 20,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#5b3a1c',
          align: 'center',
        },
      },
      widget('game/uicustom/CommonRed', { ...member('imgRed'), x: 128, y: -4, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(IllustrationCardUI.uiView);
  }
}
