/*
 * Holds two states in one tree: the gift box in front of a light, and a framed list of rewards.
 * The box starts visible and the frame hidden, and no timeline targets the frame, so the
 * controlling code has to swap them at the claim. aniLight drives the light and aniGift the box,
 * each finding its node by compId, so they can run independently.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import {
  dialogMask,
  frame,
  jelly,
  keys,
  listBox,
  member,
  ScreenUI,
  screenView,
  spin,
  widgetCell,
  type SkinNode,
} from './kit';

/**
 * Used both as compId and as timeline target; the two must stay distinct, or a track could drive
 * the wrong node.
 */
const LIGHT = 2;
const GIFT = 3;

/** A finished puzzle's gift: the pulsing box before the claim, the framed list of its rewards after. */
export class ActivityGiftUI extends ScreenUI {
  declare bgMask: Image;
  declare sp: Sprite;
  /**
   * Shares its centre (0, -60) with imgGift, so the light stays behind the middle of the box. At
   * scale 2 its 300 square covers 600.
   */
  declare imgLight: Image;
  declare imgGift: Image;
  /**
   * Stands at y 240, clear of the reward frame that ends at -233 + 386 = 153, so the text can show
   * in either state.
   */
  declare labTips: Label;
  /**
   * The child list is written after the frame() spread, so it replaces one that the helper may
   * return.
   */
  declare imgReward: Image;
  /**
   * Two cells of 320 with a gap of 20 take 660 of the 664 width, and two rows of 165 with a gap of
   * 10 take 340 of the 342 height, so four rewards fit in view.
   */
  declare listReward: List;
  declare aniLight: LayoutTimeline;
  /**
   * Reaches 0.95 by 1.05 at frame 7 and the reverse at frame 12, then rests at 1 from frame 15 to
   * 20. Equal first and last values let it repeat without a jump.
   */
  declare aniGift: LayoutTimeline;

  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_CENTER: [{ type: 'Sprite', props: { ...member('sp'), x: 0, y: 0 } }],
        MIDDLE_CENTER: [
          {
            type: 'Image',
            compId: LIGHT,
            props: {
              ...member('imgLight'),
              x: 0,
              y: -60,
              width: 300,
              height: 300,
              anchorX: 0.5,
              anchorY: 0.5,
              scaleX: 2,
              scaleY: 2,
              skin: 'cn/res/atlas/card_reward/sr_frame_01.png',
            },
          },
          jelly([
            {
              type: 'Image',
              compId: GIFT,
              props: {
                ...member('imgGift'),
                x: 0,
                y: -60,
                width: 241,
                height: 243,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: 'cn/res/atlas/activitySpring/cjhd_icon_01.png',
              },
            },
            {
              type: 'Label',
              props: {
                ...member('labTips'),
                x: -235,
                y: 240,
                width: 471,
                height: 30,
                fontSize: 30,
                color: '#ffffff',
                align: 'center',
                text: '',
              },
            },
            {
              ...frame(-352, -233, 704, 386, { ...member('imgReward'), visible: false }),
              child: [
                listBox(
                  {
                    ...member('listReward'),
                    x: 20,
                    y: 22,
                    width: 664,
                    height: 342,
                    repeatX: 2,
                    spaceX: 20,
                    spaceY: 10,
                    vScrollBarSkin: '',
                  },
                  widgetCell('game/module/activity/runtime/RewardItem', 320, 165),
                ),
              ],
            },
          ]),
        ],
      },
      dialogMask(),
    ),
    animations: [
      spin('aniLight', 6, LIGHT, 20),
      {
        name: 'aniGift',
        frameRate: 12,
        nodes: [
          {
            target: GIFT,
            keyframes: {
              scaleX: keys([0, 1], [7, 0.95], [12, 1.05], [15, 1], [20, 1]),
              scaleY: keys([0, 1], [7, 1.05], [12, 0.95], [15, 1], [20, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ActivityGiftUI.uiView);
  }
}
