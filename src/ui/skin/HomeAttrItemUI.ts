/*
 * Lays out one attribute row, 280 by 31, and exports two pieces of it, the level font and the
 * icon, for the compact cell to reuse. The row reads from left to right: icon, level, bar with
 * text, arrow. `ani1` bobs the arrow through its component id, 8.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { DIGITS, type SkinNode, type SkinProps } from './kit';

/** Level digits of the attribute rows and cells. */
export const LEVEL_FONT: SkinProps = {
  runtime: 'game/uicustom/BigNumber',
  height: 23,
  ...DIGITS,
  value: '1',
};

/** The attribute icon `imgAttr` at the left of a 31-high row. */
export function attrIcon(): SkinNode {
  // A new node is built on every call, so views using the icon do not share one object.
  return {
    type: 'Image',
    props: {
      var: 'imgAttr',
      name: 'imgAttr',
      x: 0,
      y: 1,
      width: 29,
      height: 29,
      skin: 'cn/res/atlas/home/zjm_icon_13.png',
    },
  };
}

/** One attribute row: icon, level, experience bar with its text and the study arrow. */
export class HomeAttrItemUI extends View {
  declare imgAttr: Image;
  declare fontLv: BigNumber;
  declare imgValue: Image;
  declare txtValue: Label;
  declare imgUp: Image;
  /**
   * The arrow moves between y 0 and 7; with its height of 24 it touches but never crosses the
   * row's edges at 0 and 31. It starts and ends at 3.5, so a repeat shows no jump.
   */
  declare ani1: LayoutTimeline;

  /**
   * `LEVEL_FONT` is spread last and so decides the runtime, height and starting value. The level's
   * width of 39 is drawn at 0.7, about 27, which ends near x 77, before the bar at 88. The fill
   * sits 2 inside its frame on each side, so 161 is the width of a full bar; the text covers the
   * same rectangle and comes later, which keeps it on top.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 280, height: 31 },
    child: [
      attrIcon(),
      { type: 'Image', props: { x: 30, y: 4, width: 22, height: 22, skin: 'cn/res/atlas/home/zjm_icon_05.png' } },
      {
        type: 'FontClip',
        props: {
          var: 'fontLv',
          name: 'fontLv',
          x: 50,
          y: 4,
          width: 39,
          align: 'center',
          scaleX: 0.7,
          scaleY: 0.7,
          ...LEVEL_FONT,
        },
      },
      {
        type: 'Image',
        props: { x: 88, y: 4, width: 165, height: 24, skin: 'cn/res/atlas/home/zjm_frame_16.png', sizeGrid: '8,8,8,8' },
      },
      {
        type: 'Image',
        props: {
          var: 'imgValue',
          name: 'imgValue',
          x: 90,
          y: 6,
          width: 161,
          height: 20,
          skin: 'cn/res/atlas/home/zjm_frame_14.png',
          sizeGrid: '6,6,6,6',
        },
      },
      {
        type: 'Label',
        props: {
          var: 'txtValue',
          name: 'txtValue',
          x: 90,
          y: 6,
          width: 161,
          height: 20,
          fontSize: 18,
          color: '#ffffff',
          align: 'center',
          valign: 'middle',
          text: '0/0',
        },
      },
      {
        type: 'Image',
        compId: 8,
        props: {
          var: 'imgUp',
          name: 'imgUp',
          x: 256,
          y: 3.5,
          width: 22,
          height: 24,
          skin: 'cn/res/atlas/home/zjm_add_07.png',
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [
          {
            target: 8,
            keyframes: {
              y: [
                { index: 0, value: 3.5 },
                { index: 5, value: 7 },
                { index: 10, value: 3.5 },
                { index: 15, value: 0 },
                { index: 20, value: 3.5 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeAttrItemUI.uiView);
  }
}
