/*
 * Builds the game screen from groups tied to the screen's edges and middle, over a full-screen
 * background. Two timelines are then attached to the finished tree: one steps through the pictures
 * of the ready count, the other through those of the catcher. They find their pictures by
 * `compId`, 3 and 4, so those numbers have to match the timelines' `target`. The constructor
 * passes the tree to `createView`, which therefore has to come after the timelines are attached;
 * the static block ensures that.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  DIGITS,
  everyFrames,
  frame,
  member,
  scaleButton,
  screenView,
  script,
  type SkinNode,
} from '../kit';
import { ATLAS, COIN_ICON, pic } from './hallParts';

const RAIN = `${ATLAS}coinRain/`;

/** An arrow button: the plate with its arrow picture. */
function arrowButton(name: string, x: number, arrow: string): SkinNode {
  // The arrow is anchored by its middle at (72, 49), half of the 144 by 98 plate, so both arrows
  // sit centred whatever picture is passed.
  return scaleButton(x, -170, `${ATLAS}preLoading/gg_btn_00.png`, { ...member(name), width: 144, height: 98 }, [
    pic(72, 49, `${RAIN}${arrow}`, { anchorX: 0.5, anchorY: 0.5, width: 70, height: 60 }),
  ]);
}

/** The coin-rain game: the clock, the ready count, the ground with the catcher's mark, arrows and coin counter. */
export class CoinRainUI extends View {
  declare bgMask: Image;
  declare spCountDown: Image;
  declare fontTime: FontClip;
  declare imgReady: Image;
  /**
   * A 1 by 1 sprite with no picture: it only marks a point, 245 above the bottom edge, that moves
   * with the bottom of the screen. The ground picture is 289 high, so the point lies 44 below its
   * top.
   */
  declare spMonPos: Sprite;
  declare btnLeft: ScaleButton;
  declare btnRight: ScaleButton;
  declare fontCoin: FontClip;
  declare btnClose: ScaleButton;
  /**
   * Anchored at its bottom middle, so (375, 1089) is where the catcher stands. On a screen 1334
   * high this is the same point as `spMonPos`, 1334 - 245 = 1089. At other heights the two part,
   * because this picture hangs from the top group and the mark from the bottom one.
   */
  declare imgMom: Image;
  /**
   * The group itself is a field too, named after its key in the layout, which gives access to the
   * parent of `imgMom`.
   */
  declare TOP_LEFT: Sprite;
  declare ani1: LayoutTimeline;
  declare ani2: LayoutTimeline;

  static uiView: SkinNode = screenView(
    {
      TOP_CENTER: [
        frame(-110, 20, 220, 80),
        pic(-90, 30, `${RAIN}qg_img_04.png`, { width: 60, height: 60 }, 'spCountDown'),
        {
          type: 'FontClip',
          props: {
            ...member('fontTime'),
            x: -20,
            y: 38,
            width: 110,
            height: 44,
            sheet: '0123456789',
            skin: `${ATLAS}common/pk_num_00.png`,
            value: '30',
            align: 'center',
          },
        },
      ],
      MIDDLE_CENTER: [
        {
          ...pic(15, -133, `${RAIN}qg_img_05.png`, { anchorX: 0.5, anchorY: 0.5, width: 300, height: 160 }, 'imgReady'),
          compId: 3,
        },
      ],
      BOTTOM_LEFT: [
        {
          type: 'Image',
          props: { x: 0, y: -289, width: 750, height: 289, skin: `${RAIN}qg_frame_01.png` },
          child: [script('script/AutoScreenImage')],
        },
        { type: 'Sprite', props: { ...member('spMonPos'), x: 375, y: -245, width: 1, height: 1 } },
      ],
      BOTTOM_CENTER: [
        pic(0, -60, `${RAIN}qg_img_00.png`, { anchorX: 0.5, anchorY: 1, width: 300, height: 60 }),
        arrowButton('btnLeft', -293, 'qg_img_11.png'),
        arrowButton('btnRight', 289, 'qg_img_10.png'),
        frame(-120, -210, 240, 70),
        pic(-110, -205, `${RAIN}qg_frame_02.png`, { width: 220, height: 60, sizeGrid: '10,10,10,10' }),
        pic(-100, -197, COIN_ICON, { width: 44, height: 44 }),
        {
          type: 'FontClip',
          props: {
            ...member('fontCoin'),
            x: -50,
            y: -192,
            width: 150,
            height: 34,
            ...DIGITS,
            value: '0',
            align: 'center',
          },
        },
      ],
      TOP_LEFT: [
        closeButton(60, 60),
        {
          ...pic(375, 1089, `${RAIN}mm1.png`, { anchorX: 0.5, anchorY: 1, width: 152, height: 154 }, 'imgMom'),
          compId: 4,
        },
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: `${RAIN}qg_frame_00.png`,
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  /**
   * Runs after `uiView` has its value, since static parts are evaluated in the order written;
   * placed above it, the block would fail on an undefined tree.
   */
  static {
    // At 12 frames a second the first ready picture stays for 15 frames, 1.25 seconds, and the
    // later ones for 10 each. The last picture is keyed again at 55 so that it too holds for 10
    // frames before the timeline ends, about 4.6 seconds in. `mm4.png` is doubled in `ani2` for
    // the same reason.
    CoinRainUI.uiView.animations = [
      {
        name: 'ani1',
        id: 1,
        frameRate: 12,
        nodes: [
          {
            target: 3,
            keyframes: {
              skin: [
                { index: 0, value: `${RAIN}qg_img_05.png` },
                { index: 15, value: `${RAIN}qg_img_06.png` },
                { index: 25, value: `${RAIN}qg_img_07.png` },
                { index: 35, value: `${RAIN}qg_img_08.png` },
                { index: 45, value: `${RAIN}qg_img_09.png` },
                { index: 55, value: `${RAIN}qg_img_09.png` },
              ],
            },
          },
        ],
      },
      {
        name: 'ani2',
        id: 2,
        frameRate: 15,
        nodes: [
          {
            target: 4,
            keyframes: {
              skin: everyFrames(
                1,
                ['mm1.png', 'mm2.png', 'mm3.png', 'mm4.png', 'mm4.png'].map((f) => `${RAIN}${f}`),
              ),
            },
          },
        ],
      },
    ];
  }

  constructor() {
    super();
    this.createView(CoinRainUI.uiView);
  }
}
