import { DIGITS, cell, listBox, member, widget, type SkinNode } from './kit';

/** Size of one item box of the study-item and gift rows. */
export const SHOP_ITEM = 136;
const ROW_W = 677;
const ROW_H = 250;

/** The parts of an item box every shop row has: frame, picture, grey cover, unavailable mark, price and red dot. */
function itemParts(): SkinNode[] {
  return [
    {
      type: 'Image',
      props: {
        x: 0,
        y: 0,
        width: SHOP_ITEM,
        height: SHOP_ITEM,
        skin: 'cn/res/atlas/decoration/xx_frame_01.png',
        sizeGrid: '12,12,12,12',
      },
    },
    {
      type: 'Image',
      props: { name: 'imgIcon', x: SHOP_ITEM / 2, y: 58, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 },
    },
    {
      type: 'Image',
      props: {
        name: 'imgMask',
        x: 4,
        y: 4,
        width: SHOP_ITEM - 8,
        height: SHOP_ITEM - 8,
        skin: 'cn/res/atlas/decoration/xx_frame_07.png',
      },
    },
    {
      type: 'Image',
      props: {
        name: 'imgNo',
        x: SHOP_ITEM / 2,
        y: 58,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: 'cn/res/atlas/decoration/xx_icon_05.png',
      },
    },
    {
      type: 'Image',
      props: { name: 'imgPurchase', runtime: 'game/uicustom/CostImage', x: 14, y: 106, width: 25, height: 25 },
    },
    {
      type: 'FontClip',
      props: {
        name: 'fontCoin',
        runtime: 'game/uicustom/BigNumber',
        x: 80,
        y: 119,
        width: 110,
        height: 34,
        anchorX: 0.5,
        anchorY: 0.5,
        scaleX: 0.8,
        scaleY: 0.8,
        ...DIGITS,
        align: 'center',
        value: '0',
      },
    },
    widget('game/uicustom/CommonRed', { name: 'spRed', x: SHOP_ITEM - 10, y: 10, visible: false }),
  ];
}

/** A shop row of one attribute: its title picture and a sideways list of four item boxes (with `extra` parts). */
export function shopRow(extra: SkinNode[] = []): SkinNode {
  return {
    type: 'View',
    props: { width: ROW_W, height: ROW_H },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: ROW_W,
          height: ROW_H,
          skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
          sizeGrid: '20,20,20,20',
        },
      },
      { type: 'Image', props: { var: 'imgAttr', x: 20, y: 14, skin: 'cn/res/atlas/decoration/xx_icon_00.png' } },
      listBox(
        {
          ...member('listIcon'),
          x: 20,
          y: 70,
          width: ROW_W - 40,
          height: SHOP_ITEM + (extra.length > 0 ? 30 : 0),
          repeatY: 1,
          spaceX: 22,
          hScrollBarSkin: '',
        },
        cell(SHOP_ITEM, SHOP_ITEM + (extra.length > 0 ? 30 : 0), [...itemParts(), ...extra]),
      ),
    ],
  };
}
