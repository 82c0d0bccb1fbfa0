/*
 * Builds a 218 by 312 shop cell from the shared frame, HTML text and price button, with a picture
 * and a corner badge of its own. The constructor passes the static tree to createView, so the
 * declared fields can be used only after that call.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, type SkinNode } from '../kit';
import { cellFrame, CZ, html, priceButton } from './czParts';

/** A flower-recharge cell: the flowers (doubled the first time) and the price. */
export class shopItemUI extends View {
  /**
   * Groups the badge's plate and picture, so one visibility change covers both. It comes last in
   * the tree and so lies over the frame.
   */
  declare double: Sprite;
  declare imgIcon: Image;
  declare htmlNum: HTMLDivElement;
  declare btn: ScaleButton;
  declare localPrice: Label;

  /**
   * The parts are centred across the cell, for example 44 + 130 + 44 = 218 for the icon and 218 /
   * 2 = 109 for the button.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 218, height: 312 },
    child: [
      cellFrame(218, 312),
      { type: 'Image', props: { ...member('imgIcon'), x: 44, y: 30, width: 130, height: 130 } },
      html('htmlNum', 19, 178, 180, 40, 24),
      priceButton(109, 262, 180),
      {
        type: 'Sprite',
        props: { ...member('double'), x: 0, y: 0, width: 90, height: 60 },
        child: [
          {
            type: 'Image',
            props: { x: 0, y: 0, width: 90, height: 60, skin: `${CZ}cz_frame_04.png`, sizeGrid: '20,20,20,20' },
          },
          { type: 'Image', props: { x: 5, y: 5, width: 80, height: 50, skin: `${CZ}cz_img_11.png` } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(shopItemUI.uiView);
  }
}
