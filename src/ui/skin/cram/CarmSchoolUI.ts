/*
 * Builds the classroom dialog of a running lesson and its bell animation. dialogView and jelly
 * wrap the content: the room picture, a strip above it with the time left, a hidden mask with the
 * bell, and a row of three buttons below. The animations list is added beside the dialog tree, and
 * its one timeline finds the bell by compId. The local helpers keep the repeated picture and
 * counter nodes short, and the constructor gives the finished tree to createView.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { NormalTips } from '../../../game/uicustom/NormalTips';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, dialogView, jelly, keys, member, scaleButton, widget, type SkinNode } from '../kit';

const SCHOOL = 'cn/res/atlas/cram_school/';

function picture(skin: string, x: number, y: number, width: number, height: number, name?: string): SkinNode {
  // The member props are added just when a name is given; an unnamed picture is plain decoration
  // that code cannot reach through a field.
  return { type: 'Image', props: { ...(name ? member(name) : {}), x, y, width, height, skin } };
}

/**
 * The scale applies to both axes, so the 30-high font becomes 42 high for fontTime (1.4) and 24
 * for fontNum (0.8). The value follows DIGITS in the literal, which makes '0' the starting text
 * whatever DIGITS contains.
 */
function digits(name: string, x: number, y: number, scale = 1): SkinNode {
  return {
    type: 'FontClip',
    props: {
      ...member(name),
      runtime: 'game/uicustom/BigNumber',
      x,
      y,
      height: 30,
      scaleX: scale,
      scaleY: scale,
      ...DIGITS,
      value: '0',
    },
  };
}

/** The classroom of a cram lesson: the child, the bell, the seconds left and the drink, chalk, leave and rules buttons. */
export class CarmSchoolUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare imgRoom: Image;
  /**
   * Has no source in the layout, so an animation must be given to it before it can show anything.
   * Its (320, 330) is the middle of the 643 by 660 room.
   */
  declare aniMotion: Animation;
  declare tips: NormalTips;
  declare btnAdd: ScaleButton;
  /**
   * Shares (120, 70) on the drink button with spBuff. This one starts visible and spBuff hidden;
   * they swap places, so showing both would overlap the icons and figures.
   */
  declare spFlower: Sprite;
  declare fontNum: BigNumber;
  declare spBuff: Sprite;
  declare labBuffTime: Label;
  declare btnWake: ScaleButton;
  /**
   * An empty sprite at (115, 56), the middle of the 231 by 112 button, serving as a mounting point
   * for whatever is added at run time.
   */
  declare spGuide: Sprite;
  /**
   * Wears the btn_leave picture and is the rightmost of the three lower buttons, so the name does
   * not describe its position.
   */
  declare btnLeft: ScaleButton;
  /**
   * Has exactly the room's rectangle and is listed after it, so it covers the room when shown. The
   * bell is its child and therefore appears and disappears with it.
   */
  declare imgMask: Image;
  /**
   * Swings the bell between -20 and 20 degrees, three times to each side, over 60 frames at 22 per
   * second, about 2.7 s. It starts and ends at 0, so repeating it causes no jump. With anchorY 0.1
   * the bell turns about a point 20 below its top, as if it hung there.
   */
  declare aniRing: LayoutTimeline;
  /**
   * Has 120 units before the seconds picture at x 370; at scale 1.4 that leaves about 85 units of
   * unscaled digits.
   */
  declare fontTime: BigNumber;
  declare btnTips: ScaleButton;

  /**
   * The spread has to come first: animations is then set on the root beside whatever dialogView
   * returns. The timeline's target 5 must stay equal to the bell's compId.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        {
          type: 'Image',
          props: {
            ...member('imgRoom'),
            x: -317,
            y: -376,
            width: 643,
            height: 660,
            skin: 'cn/res/atlas/school_action/room1.png',
          },
          child: [
            { type: 'Animation', props: { ...member('aniMotion'), x: 320, y: 330 } },
            widget('game/uicustom/NormalTips', { ...member('tips'), x: 80, y: 60 }),
          ],
        },
        {
          type: 'Sprite',
          props: { x: -317, y: -460, width: 643, height: 70 },
          child: [
            picture(`${SCHOOL}top_frame.png`, 0, 0, 643, 70),
            picture(`${SCHOOL}clock.png`, 16, 10, 50, 50),
            picture(`${SCHOOL}word_left.png`, 76, 16, 150, 38),
            digits('fontTime', 250, 12, 1.4),
            picture(`${SCHOOL}word_s.png`, 370, 16, 40, 38),
            scaleButton(600, 35, `${SCHOOL}btn_tips.png`, { ...member('btnTips'), width: 56, height: 56 }),
          ],
        },
        {
          type: 'Image',
          props: {
            ...member('imgMask'),
            x: -317,
            y: -376,
            width: 643,
            height: 660,
            skin: 'cn/res/atlas/preLoading/mask.png',
            sizeGrid: '1,1,1,1',
            visible: false,
          },
          child: [
            {
              type: 'Image',
              compId: 5,
              props: { x: 321, y: 200, width: 200, height: 200, anchorX: 0.5, anchorY: 0.1, skin: `${SCHOOL}bell.png` },
            },
          ],
        },
        scaleButton(-190, 370, `${SCHOOL}btn_drink.png`, { ...member('btnAdd'), width: 231, height: 112 }, [
          {
            type: 'Sprite',
            props: { ...member('spFlower'), x: 120, y: 70 },
            child: [picture('cn/res/atlas/common/xx_icon_11.png', 0, 0, 32, 32), digits('fontNum', 36, 2, 0.8)],
          },
          {
            type: 'Sprite',
            props: { ...member('spBuff'), x: 120, y: 70, visible: false },
            child: [
              picture(`${SCHOOL}buff.png`, 0, 0, 32, 32),
              {
                type: 'Label',
                props: {
                  ...member('labBuffTime'),
                  x: 36,
                  y: 6,
                  width: 70,
                  height: 22,
                  fontSize: 18,
                  color: '#ff0000',
                  text: '',
                },
              },
            ],
          },
        ]),
        scaleButton(70, 370, `${SCHOOL}btn_wake.png`, { ...member('btnWake'), width: 231, height: 112 }, [
          { type: 'Sprite', props: { ...member('spGuide'), x: 115, y: 56 } },
        ]),
        scaleButton(260, 370, `${SCHOOL}btn_leave.png`, { ...member('btnLeft'), width: 110, height: 115 }),
      ]),
    ]),
    animations: [
      {
        name: 'aniRing',
        id: 1,
        frameRate: 22,
        nodes: [
          {
            target: 5,
            keyframes: {
              rotation: keys(
                [0, 0],
                [5, -20],
                [10, 0],
                [15, 20],
                [20, 0],
                [25, -20],
                [30, 0],
                [35, 20],
                [40, 0],
                [45, -20],
                [50, 0],
                [55, 20],
                [60, 0],
              ),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(CarmSchoolUI.uiView);
  }
}
