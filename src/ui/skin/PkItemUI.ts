/*
 * Lays out one 681 by 186 row: the player's details on the left, the buttons on the right. Texts
 * and the head picture are empty here and have to be filled for each opponent. The optional parts
 * (imgBB, spFlower, redTips and btnAddFriend) start hidden. If a row is used again for another
 * opponent, those parts have to be set both ways, since nothing in the layout resets them.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, widget, type SkinNode } from './kit';

const PK = 'cn/res/atlas/pk/';

/** One PK opponent: avatar, name, age and flowers, the fight button and the QQ add-friend button. */
export class PkItemUI extends View {
  /**
   * Sits 5 px inside the 130 px frame on all sides. mouseEnabled is set so that the head itself
   * can take taps, apart from the buttons.
   */
  declare imgHead: Image;
  declare labName: Label;
  /**
   * Stands at x 410, just past the name box, which ends at 176 + 230 = 406. The place is fixed and
   * doesn't follow the length of the name.
   */
  declare imgBB: Image;
  declare labAge: Label;
  /**
   * A Label, not a FontClip, so it takes ordinary text as well as digits.
   */
  declare fontFlower: Label;
  /**
   * Centred at y 93, half of the row height, and covers x 485 to 655 and y 55 to 131.
   */
  declare btnBattle: ScaleButton;
  /**
   * Also a Label in spite of its name: the button's caption. Anchored at (85, 38), the middle of
   * the 170 by 76 button, it stays centred when scaled.
   */
  declare imgBattle: Label;
  /**
   * Covers x 14 to 84 of the button, while the caption's box covers 35 to 135. Showing the flower
   * cost therefore calls for moving the caption to the right.
   */
  declare spFlower: Sprite;
  declare flowerNum: Label;
  /**
   * A child of btnBattle, so it moves, scales and hides with the button. Its y of -6 lets it stick
   * out over the top edge.
   */
  declare redTips: CommonRed;
  /**
   * Covers y 115 to 165, while btnBattle reaches down to 131. With both shown they share 16 px,
   * where this later node lies on top, unless btnBattle is moved up.
   */
  declare btnAddFriend: ScaleButton;

  /**
   * The root size has to match the 681 by 186 that PkUI gives to widgetCell for its list.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 681, height: 186 },
    child: [
      {
        type: 'Image',
        props: { x: 6, y: 8, width: 669, height: 170, skin: `${PK}pk_frame_row.png`, sizeGrid: '16,16,16,16' },
      },
      {
        type: 'Image',
        props: {
          x: 24,
          y: 28,
          width: 130,
          height: 130,
          skin: 'cn/res/atlas/battle/pk_head.png',
          sizeGrid: '10,10,10,10',
        },
        child: [
          { type: 'Image', props: { ...member('imgHead'), x: 5, y: 5, width: 120, height: 120, mouseEnabled: true } },
        ],
      },
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: 176,
          y: 34,
          width: 230,
          height: 34,
          fontSize: 28,
          bold: true,
          color: '#5b3a1c',
        },
      },
      {
        type: 'Image',
        props: { ...member('imgBB'), x: 410, y: 34, width: 36, height: 36, skin: `${PK}pk_baby.png`, visible: false },
      },
      {
        type: 'Label',
        props: { ...member('labAge'), x: 176, y: 80, width: 260, height: 30, fontSize: 22, color: '#7a4a1c' },
      },
      { type: 'Image', props: { x: 176, y: 118, width: 34, height: 34, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
      {
        type: 'Label',
        props: {
          ...member('fontFlower'),
          x: 216,
          y: 122,
          width: 160,
          height: 30,
          fontSize: 24,
          bold: true,
          color: '#d0421b',
        },
      },
      scaleButton(570, 93, `${PK}pk_btn_battle.png`, { ...member('btnBattle'), width: 170, height: 76 }, [
        {
          type: 'Label',
          props: {
            ...member('imgBattle'),
            x: 85,
            y: 38,
            width: 100,
            height: 40,
            anchorX: 0.5,
            anchorY: 0.5,
            fontSize: 30,
            bold: true,
            color: '#ffffff',
            align: 'center',
          },
        },
        {
          type: 'Sprite',
          props: { ...member('spFlower'), x: 14, y: 20, width: 70, height: 36, visible: false },
          child: [
            { type: 'Image', props: { x: 0, y: 0, width: 36, height: 36, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
            {
              type: 'Label',
              props: {
                ...member('flowerNum'),
                x: 38,
                y: 4,
                width: 36,
                height: 30,
                fontSize: 24,
                bold: true,
                color: '#ffffff',
              },
            },
          ],
        },
        widget('game/uicustom/CommonRed', {
          ...member('redTips'),
          x: 150,
          y: -6,
          scaleX: 0.8,
          scaleY: 0.8,
          visible: false,
        }),
      ]),
      scaleButton(
        570,
        140,
        `${PK}pk_btn_small.png`,
        { ...member('btnAddFriend'), width: 150, height: 50, visible: false },
        [
          {
            type: 'Label',
            props: {
              x: 0,
              y: 12,
              width: 150,
              height: 28,
              fontSize: 20,
              color: '#ffffff',
              align: 'center',
              text: '添加QQ好友',
            },
          },
        ],
      ),
    ],
  };

  constructor() {
    super();
    this.createView(PkItemUI.uiView);
  }
}
