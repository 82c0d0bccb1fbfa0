/*
 * Describes the larger month card as a 689 by 563 view measured from its top left corner, and
 * builds it on construction. The middle band holds two sections in one place: the purchase section
 * s0 and the one from daysLeftSection. Positions inside s0 are relative to it, so its gift, buy
 * parts and old price move and hide with it. Below the band, a fixed-height panel holds the longer
 * privileges text.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, widget, type SkinNode, type Placed } from '../kit';
import { cardBuy, CZ, daysLeftSection, giftGrid, text } from './czParts';
import type { Box } from '../../../engine/ui/Box';
import type { Panel } from '../../../engine/ui/Panel';
import { script } from '../kit';

/** The collection month card: benefits, privileges, its price (or the upgrade price) or the days left. */
export class CollectMonthCardUI extends View {
  declare list: List;
  /**
   * Covers x 24, y 290, 641 by 136, the very rectangle passed to daysLeftSection. Move or resize
   * both together, and show one at a time.
   */
  declare s0: Image;
  declare viewShortly: Placed<'game/module/cz/runtime/GiftItem'>;
  declare btn: ScaleButton;
  declare labNow: Label;
  declare s1: Image;
  declare labDay: Label;
  /**
   * This name goes to cardBuy as its last argument; MonthCardUI leaves that argument out and
   * declares no such field.
   */
  declare imgBuy: Image;
  /**
   * Groups the caption, the old price and the line across them, so hiding the box removes all
   * three. The line is a separate picture with a fixed width: it spans x 92 to 182 and covers the
   * price label, which spans 104 to 169.
   */
  declare boxOldPrice: Box;
  declare oldPrice: Label;
  /**
   * Shows 100 of the 200 height of its label, so the rest is reached by scrolling. A longer text
   * needs a taller label, not a taller panel.
   */
  declare pnlLabel: Panel;

  /**
   * Evaluated once when the class is defined and passed to createView for every instance, so a
   * change made to this object at run time would not stay with one card.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 689, height: 563 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 689, height: 563, skin: `${CZ}czgm_frame_07.png`, sizeGrid: '30,30,30,30' },
      },
      { type: 'Image', props: { x: 15, y: 127, skin: `${CZ}cz_img_05.png` } },
      giftGrid(200, 20),
      {
        type: 'Image',
        props: {
          ...member('s0'),
          x: 24,
          y: 290,
          width: 641,
          height: 136,
          skin: `${CZ}cz_frame_04.png`,
          sizeGrid: '20,20,20,20',
        },
        child: [
          { type: 'Image', props: { x: 0, y: 43, skin: `${CZ}cz_img_06.png` } },
          widget('game/module/cz/runtime/GiftItem', {
            ...member('viewShortly'),
            x: 176,
            y: 6,
            width: 222,
            height: 124,
          }),
          ...cardBuy(540, 98, 'czgm_img_27.png', 'imgBuy'),
          {
            type: 'Box',
            props: { ...member('boxOldPrice'), x: 446, y: 2, width: 189, height: 26 },
            child: [
              {
                type: 'Label',
                props: {
                  x: 0,
                  y: 2,
                  width: 100,
                  height: 24,
                  fontSize: 18,
                  color: '#9a7b62',
                  align: 'right',
                  text: '原价',
                },
                child: [script('script/SmartLabel', { dictionaryId: 1033 })],
              },
              text('oldPrice', 104, 0, 65, { fontSize: 20, height: 26, color: '#9a7b62' }),
              { type: 'Image', props: { x: 92, y: 12, width: 90, height: 3, skin: `${CZ}czgm_img_23.png` } },
            ],
          },
        ],
      },
      daysLeftSection(24, 290, 641, 136),
      { type: 'Image', props: { x: 15, y: 465, skin: `${CZ}czgm_img_26.png` } },
      {
        type: 'Panel',
        props: { ...member('pnlLabel'), x: 200, y: 440, width: 479, height: 100, vScrollBarSkin: '' },
        child: [
          {
            type: 'Label',
            props: { x: 0, y: 0, width: 479, height: 200, fontSize: 20, leading: 5, wordWrap: true, color: '#6b3d1e' },
            child: [script('script/SmartLabel', { dictionaryId: 1034 })],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(CollectMonthCardUI.uiView);
  }
}
