/*
 * Builds the dialog for one puzzle from a static tree with three timelines. One list lays its
 * cells over the backdrop picture, and the other shows the fragments in a single row between the
 * arrow buttons. aniShow and aniHide open and close the reward bubble by the gift box, while
 * aniGift wobbles the box; the controlling code decides when each plays. The completion text and
 * the bubble begin hidden.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  cell,
  dialogView,
  frame,
  jelly,
  keys,
  listBox,
  member,
  scaleButton,
  ScreenUI,
  widgetCell,
  type SkinNode,
} from './kit';
import { SPRING } from './holidayParts';

const FRAGMENT = 'cn/res/atlas/fragment/';
/**
 * Ids by which the timelines find the gift box and its bubble.
 */
const GIFT_BOX = 2;
const GIFT_BUBBLE = 3;
/**
 * Centre of the gift box. The bubble is placed by offsets from it, so changing this point moves
 * both.
 */
const GIFT = { x: -250, y: 430 } as const;

/** One cell of the picture: the position's fragment, and its border around it once placed. */
const pictureCell = cell(160, 128, [
  {
    type: 'Image',
    props: { name: 'imgK', x: 0, y: 0, width: 160, height: 128, skin: `${FRAGMENT}bk.png`, visible: false },
  },
  { type: 'Image', props: { name: 'imgFragment', x: 80, y: 64, width: 155, height: 124, anchorX: 0.5, anchorY: 0.5 } },
]);

/** One puzzle: its picture three by three, the nine fragment slots, the banner and the gift box with its preview. */
export class ActivityDetailUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * Has no skin in the layout, so code must set the title picture. Its centre anchor keeps it in
   * the middle of the 440 by 130 banner whatever the picture's size.
   */
  declare imgCondition: Image;
  /**
   * Three cells of 160 by 128 each way make 480 by 384, exactly the size of the list and of the
   * backdrop under it. The 155 by 124 fragment is centred in its cell, leaving 2.5 at the sides
   * and 2 above and below.
   */
  declare listFragment: List;
  declare dic1: Label;
  /**
   * Cells 181 wide with gaps of 10 take 191 each, so the width of 633 holds three whole cells (573
   * with gaps) and part of a fourth.
   */
  declare listCollect: List;
  declare btnLeft: ScaleButton;
  declare btnRight: ScaleButton;
  /**
   * The centre anchor makes aniGift scale the box about its middle; with a corner anchor the box
   * would slide as it wobbled.
   */
  declare btnGift: ScaleButton;
  /**
   * The pivot (60, 254) is near the bottom left corner of the 427 by 267 bubble and lands at
   * (-270, 370), over the top of the gift box. Scaling therefore seems to grow the bubble out of
   * the box and draw it back in.
   */
  declare imgReward: Image;
  /**
   * Reward cells of 320 by 165 are drawn at 0.6, so they take 192 by 99. Two with a gap of 18 need
   * 402, the list's full width, and two rows need 216 of its 217 height. A new scale means working
   * out the list size again.
   */
  declare listReward: List;
  /**
   * Hidden by the layout and not targeted by a timeline, so code has to show it once the puzzle is
   * complete.
   */
  declare labReward: Label;
  /**
   * Sits beside the jelly group, not in it, so movement of that group does not carry the button
   * along.
   */
  declare btnClose: ScaleButton;
  /**
   * Turns the bubble visible at frame 0, overshoots to 1.05 at frame 7 and settles at 1 at frame
   * 9, which is 0.3 seconds at 30 frames a second.
   */
  declare aniShow: LayoutTimeline;
  /**
   * Hides the bubble only at frame 9, when it has shrunk to 0.5; an earlier key would cut the
   * shrinking short. It starts at 1, where aniShow ends, so the two join without a jump.
   */
  declare aniHide: LayoutTimeline;
  /**
   * Width and height move in opposite directions, 0.95 against 1.05 and then the reverse, so the
   * box squashes instead of growing. It starts and ends at 1 and rests from frame 20 to 30, so
   * repeated plays join smoothly.
   */
  declare aniGift: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-360, -560, 720, 1080),
        {
          type: 'Image',
          props: {
            x: -220,
            y: -640,
            width: 440,
            height: 130,
            skin: 'cn/res/atlas/working/zq_frame_01.png',
            sizeGrid: '30,30,30,30',
          },
          child: [{ type: 'Image', props: { ...member('imgCondition'), x: 220, y: 65, anchorX: 0.5, anchorY: 0.5 } }],
        },
        {
          type: 'Image',
          props: { x: -240, y: -480, width: 480, height: 384, skin: `${FRAGMENT}cjhd_frame_07.png` },
        },
        listBox(
          { ...member('listFragment'), x: -240, y: -480, width: 480, height: 384, repeatX: 3, repeatY: 3 },
          pictureCell,
        ),
        {
          type: 'Label',
          props: {
            ...member('dic1'),
            x: -300,
            y: -80,
            width: 600,
            height: 24,
            fontSize: 16,
            bold: true,
            color: '#ffffff',
            align: 'center',
            valign: 'middle',
            text: '点击碎片图案即可使用哦。',
          },
        },
        listBox(
          {
            ...member('listCollect'),
            x: -316,
            y: -44,
            width: 633,
            height: 245,
            repeatY: 1,
            spaceX: 10,
            hScrollBarSkin: '',
          },
          widgetCell('game/module/activity/runtime/FragmentCollect', 181, 254),
        ),
        scaleButton(-346, 83, `${SPRING}cjhd_btn_01.png`, { ...member('btnLeft'), width: 60, height: 80 }),
        scaleButton(346, 83, `${SPRING}cjhd_btn_02.png`, { ...member('btnRight'), width: 60, height: 80 }),
        {
          type: 'Button',
          compId: GIFT_BOX,
          props: {
            ...member('btnGift'),
            runtime: 'game/uicustom/ScaleButton',
            x: GIFT.x,
            y: GIFT.y,
            width: 160,
            height: 160,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: `${SPRING}cjhd_icon_01.png`,
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labReward'),
            x: -150,
            y: 380,
            width: 440,
            height: 60,
            fontSize: 20,
            bold: true,
            color: '#ffffff',
            leading: 5,
            wordWrap: true,
            visible: false,
            text: '拼图已完成，\n点击礼物按钮即可领取奖励！',
          },
        },
        {
          type: 'Image',
          compId: GIFT_BUBBLE,
          props: {
            ...member('imgReward'),
            x: GIFT.x - 20,
            y: GIFT.y - 60,
            width: 427,
            height: 267,
            pivotX: 60,
            pivotY: 254,
            skin: `${SPRING}cjhd_frame_08.png`,
            sizeGrid: '30,30,50,30',
            visible: false,
          },
          child: [
            listBox(
              {
                ...member('listReward'),
                x: 12,
                y: 12,
                width: 402,
                height: 217,
                repeatX: 2,
                spaceX: 18,
                spaceY: 18,
                vScrollBarSkin: '',
              },
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'game/module/activity/runtime/RewardItem',
                  width: 320,
                  height: 165,
                  scaleX: 0.6,
                  scaleY: 0.6,
                },
              },
            ),
          ],
        },
      ]),
      scaleButton(330, -520, 'cn/res/atlas/decoration/xx_btn_02.png', { ...member('btnClose'), width: 69, height: 80 }),
    ]),
    animations: [
      {
        name: 'aniShow',
        frameRate: 30,
        nodes: [
          {
            target: GIFT_BUBBLE,
            keyframes: {
              visible: keys([0, true]),
              scaleX: keys([0, 0.5], [5, 1], [7, 1.05], [9, 1]),
              scaleY: keys([0, 0.5], [5, 1], [7, 1.05], [9, 1]),
            },
          },
        ],
      },
      {
        name: 'aniHide',
        frameRate: 30,
        nodes: [
          {
            target: GIFT_BUBBLE,
            keyframes: {
              scaleX: keys([0, 1], [9, 0.5]),
              scaleY: keys([0, 1], [9, 0.5]),
              visible: keys([0, true], [9, false]),
            },
          },
        ],
      },
      {
        name: 'aniGift',
        frameRate: 24,
        nodes: [
          {
            target: GIFT_BOX,
            keyframes: {
              scaleX: keys([0, 1], [5, 0.95], [9, 0.95], [15, 1.05], [20, 1], [30, 1]),
              scaleY: keys([0, 1], [5, 1.05], [9, 1.05], [15, 0.95], [20, 1], [30, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ActivityDetailUI.uiView);
  }
}
