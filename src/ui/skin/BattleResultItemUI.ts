/*
 * Lays out one 600 by 31 result row from left to right: icon, level, experience bar and gain, with
 * an extra mark above the gain. The bar and gain positions derive from shared constants, so the
 * right-hand part follows when the bar is moved or resized. The row starts with an empty bar and a
 * hidden mark, and other code fills it through the fields.
 */
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { LEVEL_FONT } from './HomeAttrItemUI';
import { member, type SkinNode } from './kit';

/**
 * Left edge of the fill. The frame begins 2 px before it and is 4 px wider than the full fill,
 * which leaves a 2 px border at both ends.
 */
const BAR_X = 92;
/** Full width of the experience bar's fill. */
export const RESULT_BAR_WIDTH = 409;
/**
 * 92 + 409 + 8 = 509, so the arrow starts 8 px after the full bar and the number 22 px further on,
 * at 531.
 */
const GAIN_X = BAR_X + RESULT_BAR_WIDTH + 8;

/** One attribute line of a result: icon, level, experience bar, the gain and the cat's plus flag. */
export class BattleResultItemUI extends View {
  declare imgAttr: Image;
  declare fontLv: BigNumber;
  /**
   * Starts at width 0 and grows to the right from BAR_X; RESULT_BAR_WIDTH is the upper end, so a
   * half-full level is 204.5 px.
   */
  declare imgValue: Image;
  declare txtValue: Label;
  declare fontNum: FontClip;
  /**
   * Hidden at first, so it has to be made visible when there is something to show. Its y of -24
   * puts it above the row's own top edge, where it reaches into the space of a row placed directly
   * above.
   */
  declare spAdd: Sprite;
  declare lblVal: Label;

  /**
   * The level clip is 30 px wide at scale 0.8, so it ends at 58 + 24 = 82, ahead of the bar frame
   * at 90. The label of spAdd reaches x 519 + 24 + 46 = 589, still within the 600 px row.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 600, height: 31 },
    child: [
      {
        type: 'Image',
        props: { ...member('imgAttr'), x: 0, y: 1, width: 29, height: 29, skin: 'cn/res/atlas/home/zjm_icon_13.png' },
      },
      { type: 'Image', props: { x: 32, y: 3, width: 25, height: 25, skin: 'cn/res/atlas/home/zjm_icon_05.png' } },
      {
        type: 'FontClip',
        props: {
          ...member('fontLv'),
          x: 58,
          y: 4,
          width: 30,
          align: 'center',
          scaleX: 0.8,
          scaleY: 0.8,
          ...LEVEL_FONT,
        },
      },
      {
        type: 'Image',
        props: {
          x: BAR_X - 2,
          y: 0,
          width: RESULT_BAR_WIDTH + 4,
          height: 31,
          skin: 'cn/res/atlas/home/zjm_frame_16.png',
          sizeGrid: '8,8,8,8',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgValue'),
          x: BAR_X,
          y: 2,
          width: 0,
          height: 27,
          skin: 'cn/res/atlas/home/zjm_frame_14.png',
          sizeGrid: '6,6,6,6',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('txtValue'),
          x: BAR_X,
          y: 6,
          width: RESULT_BAR_WIDTH,
          height: 20,
          fontSize: 18,
          color: '#ffffff',
          align: 'center',
        },
      },
      {
        type: 'Image',
        props: { x: GAIN_X, y: 5, width: 20, height: 20, skin: 'cn/res/atlas/battleResult/jq_img_up.png' },
      },
      {
        type: 'FontClip',
        props: {
          ...member('fontNum'),
          x: GAIN_X + 22,
          y: 2,
          sheet: '0123456789',
          skin: 'cn/res/atlas/common/pk_num_00.png',
          value: '0',
          scaleX: 0.8,
          scaleY: 0.8,
        },
      },
      {
        type: 'Sprite',
        props: { ...member('spAdd'), x: GAIN_X + 10, y: -24, visible: false },
        child: [
          {
            type: 'Image',
            props: { x: 0, y: 0, width: 24, height: 24, skin: 'cn/res/atlas/common/cw_icon_07.png' },
          },
          {
            type: 'Label',
            props: {
              ...member('lblVal'),
              x: 24,
              y: 2,
              width: 46,
              height: 20,
              fontSize: 18,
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
    this.createView(BattleResultItemUI.uiView);
  }
}
