/*
 * Lays out the sign-in page from one static tree, with both reward boxes made by the same helper
 * so that they differ only in position, pictures, glow file and member names. The helpers return
 * plain nodes and build nothing themselves; the constructor hands the finished tree to createView.
 * Icons and the button picture have no skin in the tree, so they stay blank until one is set.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { digitCounter, member, scaleButton, type SkinNode } from './kit';

const SIGN = 'cn/res/atlas/sign/';

/**
 * The half anchors make x and y the centre of the number, so a longer value spreads evenly to both
 * sides instead of running off to the right.
 */
function bigNumber(varName: string, x: number, y: number): SkinNode {
  return digitCounter(varName, { x, y, anchorX: 0.5, anchorY: 0.5, spaceX: 0, align: 'center' });
}

/**
 * The offset of -75 puts the parent box's origin 75 pixels in from the animation's own left and
 * top. Both glows of a reward share it, so they lie on the same spot.
 */
function glow(varName: string, source: string): SkinNode {
  return { type: 'Animation', props: { ...member(varName), x: -75, y: -75, source } };
}

/** One reward box: the glow behind the reward icon and the amount under it. */
function rewardBox(
  box: string,
  x: number,
  caption: string,
  glows: [string, string],
  source: string,
  icon: string,
  amount: string,
  extra: SkinNode[] = [],
): SkinNode {
  // The anchors make x the centre of the box: 271.5 with a width of 200 spans 171.5 to 371.5, and
  // 493.5 spans 393.5 to 593.5, which leaves a gap of 22. Child order is drawing order, so the
  // glows must come before the icon to stay behind it, and `extra` comes last to lie on top.
  return {
    type: 'Box',
    props: { ...member(box), x, y: 260, width: 200, height: 300, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 200, height: 300, skin: `${SIGN}qd_frame_00.png`, sizeGrid: '30,30,30,30' },
      },
      { type: 'Image', props: { x: 100, y: 30, anchorX: 0.5, anchorY: 0.5, skin: `${SIGN}${caption}` } },
      { type: 'Box', props: { x: 100, y: 160 }, child: [glow(glows[0], source), glow(glows[1], source)] },
      {
        type: 'Image',
        props: { ...member(icon), x: 100, y: 160, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 },
      },
      bigNumber(amount, 100, 262),
      ...extra,
    ],
  };
}

/** The sign-in tab: today's reward with its day number, tomorrow's reward and the sign-in button. */
export class DailySignUI extends View {
  declare btnSign: ScaleButton;
  /**
   * Centred in the button: 110 and 48 are half of its 220 by 96, so a picture of another size
   * stays in the middle.
   */
  declare imgSign: Image;
  declare boxToday: Box;
  /**
   * Only today's box has a day number; it is passed through `extra` together with the picture at
   * the same height, y 74.
   */
  declare fontDay: BigNumber;
  declare aniToday: Animation;
  declare aniTodayAdd: Animation;
  declare imgIcon: Image;
  declare fontNum: BigNumber;
  declare boxTomorrow: Box;
  declare aniTomorrow: Animation;
  declare aniTomorrowAdd: Animation;
  declare imgIconTo: Image;
  declare fontNumTo: BigNumber;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 600 },
    child: [
      {
        type: 'Image',
        props: { x: 20, y: 0, width: 710, height: 597, skin: `${SIGN}qd_img_03.png`, sizeGrid: '40,40,40,40' },
      },
      { type: 'Image', props: { x: 375, y: 50, anchorX: 0.5, anchorY: 0.5, skin: `${SIGN}qd_img_08.png` } },
      rewardBox(
        'boxToday',
        271.5,
        'qd_img_01.png',
        ['aniToday', 'aniTodayAdd'],
        'skin/effect/signYellow.ani',
        'imgIcon',
        'fontNum',
        [
          { type: 'Image', props: { x: 76, y: 74, anchorX: 0.5, anchorY: 0.5, skin: `${SIGN}qd_img_06.png` } },
          bigNumber('fontDay', 130, 74),
        ],
      ),
      rewardBox(
        'boxTomorrow',
        493.5,
        'qd_img_02.png',
        ['aniTomorrow', 'aniTomorrowAdd'],
        'skin/effect/signBlue.ani',
        'imgIconTo',
        'fontNumTo',
      ),
      scaleButton(375, 500, `${SIGN}qd_btn_01.png`, { ...member('btnSign'), width: 220, height: 96 }, [
        { type: 'Image', props: { ...member('imgSign'), x: 110, y: 48, anchorX: 0.5, anchorY: 0.5 } },
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(DailySignUI.uiView);
  }
}
