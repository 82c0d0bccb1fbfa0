/*
 * Describes the normal month card as a 689 by 454 view and builds it on construction. Like the
 * collection card, it puts a purchase section and a days-left section in one rectangle below the
 * gift grid. It has no old price and no privileges panel.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, widget, type SkinNode, type Placed } from '../kit';
import { cardBuy, CZ, daysLeftSection, giftGrid } from './czParts';

/** The normal month card: its daily benefits, the flowers at purchase, its price or the days left. */
export class MonthCardUI extends View {
  declare list: List;
  /**
   * Shares x 24, y 326, 641 by 124 with the section from daysLeftSection, so both have to move
   * together and just one should show.
   */
  declare s0: Image;
  /**
   * A child of s0 that takes its full height of 124, so it disappears when s0 is hidden.
   */
  declare viewShortly: Placed<'game/module/cz/runtime/GiftItem'>;
  declare btn: ScaleButton;
  declare labNow: Label;
  declare s1: Image;
  declare labDay: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 689, height: 454 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 689, height: 454, skin: `${CZ}cz_frame_00.png`, sizeGrid: '30,30,30,30' },
      },
      { type: 'Image', props: { x: 344, y: 34, anchorX: 0.5, anchorY: 0.5, skin: `${CZ}cz_img_05.png` } },
      giftGrid(114, 62),
      {
        type: 'Image',
        props: {
          ...member('s0'),
          x: 24,
          y: 326,
          width: 641,
          height: 124,
          skin: `${CZ}cz_frame_04.png`,
          sizeGrid: '20,20,20,20',
        },
        child: [
          widget('game/module/cz/runtime/GiftItem', { ...member('viewShortly'), x: 20, y: 0, width: 222, height: 124 }),
          ...cardBuy(480, 82, 'cz_img_07.png'),
        ],
      },
      daysLeftSection(24, 326, 641, 124),
    ],
  };

  constructor() {
    super();
    this.createView(MonthCardUI.uiView);
  }
}
