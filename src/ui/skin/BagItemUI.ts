/*
 * Lays out one 316 by 169 bag cell: a framed picture on the left, the name, cost and ways on the
 * right, and the owned count along the bottom. It holds no data and makes no choices; the code
 * that fills the cell sets pictures and texts and picks which parts are visible.
 */
import type { FontClip } from '../../engine/ui/Clip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { DIGITS, member, widget, type SkinNode } from './kit';

const ITEM = 'cn/res/atlas/outItem/';

/** One out item of the bag: its picture, name, price or free label, ways of being had and owned count. */
export class BagItemUI extends View {
  declare imgCell: Image;
  declare imgFrame: Image;
  /**
   * Has no skin until an item is set. It lies 5 px inside imgFrame on each side: 110 px at 19
   * within 120 px at 14.
   */
  declare imgIcon: Image;
  /**
   * Overlaps the top left corner of the frame and icon, and comes after them in the tree so that
   * it is drawn on top. It starts visible and must be hidden for an item that should not carry the
   * mark.
   */
  declare imgRare: Image;
  declare labName: Label;
  /**
   * This icon and fontCost occupy the same line as labFree, so the price and the free label should
   * not be shown together.
   */
  declare imgCost: Image;
  declare fontCost: BigNumber;
  declare labFree: Label;
  declare htmlWay: HTMLDivElement;
  declare fontNum: FontClip;

  /**
   * The HTML text ends at x 307 and y 134, just above the count row at 136. The DIGITS spread
   * stands last in the props of fontCost, so its keys win over those written before it. The count
   * is scaled to 0.7, so its 80 px width covers 56 on screen, from x 80 to 136.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 316, height: 169 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgCell'),
          x: 0,
          y: 0,
          width: 316,
          height: 169,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '40,40,40,40',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgFrame'),
          x: 14,
          y: 14,
          width: 120,
          height: 120,
          skin: 'cn/res/atlas/common/pk_frame_033.png',
        },
      },
      { type: 'Image', props: { ...member('imgIcon'), x: 19, y: 19, width: 110, height: 110 } },
      {
        type: 'Image',
        props: { ...member('imgRare'), x: 8, y: 8, width: 48, height: 36, skin: `${ITEM}xy_icon_rare.png` },
      },
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: 144,
          y: 14,
          width: 160,
          height: 28,
          fontSize: 22,
          bold: true,
          color: '#5b3a1c',
        },
      },
      { type: 'Image', props: { ...member('imgCost'), x: 144, y: 48, width: 30, height: 30 } },
      widget(
        'game/uicustom/BigNumber',
        { ...member('fontCost'), x: 178, y: 48, width: 120, height: 30, scaleX: 0.7, scaleY: 0.7, ...DIGITS },
        'FontClip',
      ),
      {
        type: 'Label',
        props: { ...member('labFree'), x: 144, y: 50, width: 160, height: 26, fontSize: 20, color: '#e0583a' },
      },
      { type: 'HTMLDivElement', props: { ...member('htmlWay'), x: 144, y: 84, width: 163, height: 50 } },
      { type: 'Image', props: { x: 14, y: 138, width: 60, height: 24, skin: `${ITEM}waichu_word_owned.png` } },
      {
        type: 'FontClip',
        props: {
          ...member('fontNum'),
          x: 80,
          y: 136,
          width: 80,
          height: 28,
          scaleX: 0.7,
          scaleY: 0.7,
          sheet: '0123456789',
          skin: 'cn/res/atlas/home/zjm_num_01.png',
          spaceX: -6,
          value: '0',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(BagItemUI.uiView);
  }
}
