/*
 * Takes the shared shop row and adds two labels, a caption and a count, through shopRow's
 * argument; DecorationStudyItemUI calls the same helper without them.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { SHOP_ITEM, shopRow } from './decorationParts';
import type { SkinNode } from './kit';

/** A gift row: one attribute's gifts with their prices, states and remaining stock. */
export class DecorationGiftItemUI extends View {
  declare imgAttr: Image;
  declare listIcon: List;

  /**
   * The caption is right-aligned and ends at SHOP_ITEM / 2 + 24, four before the count starts, so
   * the pair reads as one line. Both have a name but no `var`, and the class declares no field for
   * them.
   */
  static uiView: SkinNode = shopRow([
    {
      type: 'Label',
      props: {
        name: 'dic1',
        x: 0,
        y: SHOP_ITEM + 4,
        width: SHOP_ITEM / 2 + 24,
        fontSize: 20,
        color: '#7a5a3c',
        align: 'right',
      },
    },
    {
      type: 'Label',
      props: {
        name: 'txtRemaining',
        x: SHOP_ITEM / 2 + 28,
        y: SHOP_ITEM + 4,
        width: 40,
        fontSize: 20,
        color: '#d0421b',
        align: 'center',
      },
    },
  ]);

  constructor() {
    super();
    this.createView(DecorationGiftItemUI.uiView);
  }
}
