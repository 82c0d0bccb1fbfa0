/*
 * Lays out a 316 by 162 reward tile: a framed picture on the left, a name and an amount beside it,
 * and a small bonus box at the bottom right. The picture and a card widget share the frame; the
 * card and the bonus start hidden. The constructor gives the static tree to `createView`.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from '../kit';

/**
 * A constant holding an arrow function, so it must stand above the class, whose static `uiView`
 * calls it during evaluation.
 */
const text = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fontSize: number,
  color: string,
): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x,
    y,
    width,
    height,
    fontSize,
    color,
    bold: true,
    align: 'left',
    valign: 'middle',
    wordWrap: true,
  },
});

/** One reward of a won battle: its picture (or card), name and amount, with the cat's extra beside it. */
export class ItemGoodsGetUI extends View {
  declare imgIcon: Image;
  /**
   * Drawn over `imgIcon`, which starts visible, so showing the card calls for hiding the picture.
   * At half scale the 150 by 200 card is 75 by 100 around (60, 60), as high as the picture.
   */
  declare itemIcon: Placed<'game/module/card/runtime/Card'>;
  declare lblName: Label;
  declare lblNum: Label;
  /**
   * Covers y 118 to 154, while the box of `lblNum` reaches down to 138 in the same columns; this
   * one comes later in the tree and is drawn on top.
   */
  declare spAdd: Box;
  declare lblVal: Label;

  /**
   * The same 316 is written out again for the root and the frame in `uiView`, so all three must
   * change together.
   */
  static readonly WIDTH = 316;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 316, height: 162 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 316,
          height: 162,
          skin: 'cn/res/atlas/common/pk_frame_03.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Box',
        props: { x: 14, y: 21, width: 120, height: 120 },
        child: [
          {
            type: 'Image',
            props: { x: 0, y: 0, width: 120, height: 120, skin: 'cn/res/atlas/common/tc_frame_00.png' },
          },
          { type: 'Image', props: { ...member('imgIcon'), x: 10, y: 10, width: 100, height: 100 } },
          widget('game/module/card/runtime/Card', {
            ...member('itemIcon'),
            x: 60,
            y: 60,
            width: 150,
            height: 200,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 0.5,
            scaleY: 0.5,
            visible: false,
          }),
        ],
      },
      text('lblName', 144, 18, 160, 34, 24, '#5b3a1c'),
      text('lblNum', 144, 58, 160, 80, 35, '#d0421b'),
      {
        type: 'Box',
        props: { ...member('spAdd'), x: 226, y: 118, width: 84, height: 36, visible: false },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 36, height: 36, skin: 'cn/res/atlas/common/cw_icon_07.png' } },
          {
            type: 'Label',
            props: {
              ...member('lblVal'),
              x: 36,
              y: 4,
              width: 48,
              height: 28,
              fontSize: 22,
              bold: true,
              color: '#d0421b',
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemGoodsGetUI.uiView);
  }
}
