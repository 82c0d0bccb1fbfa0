/*
 * Provides the pieces of a tutorial step and the timelines that bring them in and out, but no
 * order of steps: the code running the tutorial places the finger, sets the texts and picks what
 * to play. The instruction line has one timeline that fades it in and out. The mother and her
 * bubble have a show and a hide timeline each, and since they are separate nodes, hiding one
 * leaves the other in place.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import { dialogMask, keys, member, screenView, type SkinNode } from './kit';

/**
 * The three ids join the animated nodes to their timelines, as compId on one side and target on
 * the other.
 */
const TEXT = 1;
const MOM = 2;
const BUBBLE = 3;
/**
 * The resting x, used by the layout and by both of her timelines, so changing it here keeps them
 * in step. The wobble values 15 and 5 are written out and would have to be moved with it.
 */
const MOM_IN = 10;
/**
 * She is 286 wide, so at -289 her right edge is at -3, just past the left side of the screen. A
 * wider picture needs a lower value.
 */
const MOM_OUT = -289;

/** The tutorial's overlay: the dark mask, the finger, the instruction line, the mother and her speech bubble. */
export class GuideGestureAndWordUI extends View {
  declare bgMask: Image;
  /**
   * The group that holds imgRect and imgGesture. Both start at (0, 0) in it, so a target's
   * position has to be converted to this group's coordinates before they are placed.
   */
  declare TOP_LEFT: Sprite;
  declare imgRect: Image;
  /**
   * An Animation loaded from a source file, not an Image, so it is played and stopped and has no
   * skin to set.
   */
  declare imgGesture: Animation;
  declare labText: Label;
  declare imgMom: Image;
  declare imgContent: Image;
  declare htmlContent: HTMLDivElement;
  /**
   * Fades in for one second and out for one, 20 frames at 10 a second. It starts and ends at alpha
   * 0, as the label does in the tree, so it loops without a jump and leaves the line unseen.
   */
  declare aniText: LayoutTimeline;
  /**
   * Slides her in by frame 7, then swings 5 pixels to either side before she rests at frame 15,
   * about 0.6 seconds in all. It moves x only and does not touch visible.
   */
  declare aniMonShow: LayoutTimeline;
  /**
   * Leans 5 pixels inwards first, then slides out by frame 10, where an untweened key sets visible
   * to false.
   */
  declare aniMonHide: LayoutTimeline;
  /**
   * Stretches one axis while it squeezes the other: at frame 3 the scales are 1.07 and 0.93, at
   * frame 5 they are 0.98 and 1.02, and both are 1 at frame 7. Full opacity is reached at frame 3,
   * so the bounce itself is seen.
   */
  declare aniHtmlShow: LayoutTimeline;
  /**
   * Ends at scale 0.2 and alpha 0, the values the bubble has in the tree, and sets visible to
   * false at frame 10.
   */
  declare aniHtmlHide: LayoutTimeline;

  /**
   * The bubble has no anchor set, so it grows from its top left corner at (291, -464), beside the
   * mother, whose right edge rests at x 296. The HTML text is a child of the bubble and scales and
   * fades with it. The label starts at alpha 0, so text set on it is not seen until aniText plays,
   * while imgRect is held back by visible instead.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_LEFT: [
          { type: 'Image', props: { ...member('imgRect'), x: 0, y: 0, visible: false } },
          { type: 'Animation', props: { ...member('imgGesture'), x: 0, y: 0, source: 'skin/effect/finger.ani' } },
        ],
        TOP_CENTER: [
          {
            type: 'Label',
            compId: TEXT,
            props: {
              ...member('labText'),
              x: -360,
              y: 233,
              width: 721,
              height: 50,
              fontSize: 50,
              bold: true,
              color: '#ffffff',
              stroke: 4,
              strokeColor: '#5a3a1a',
              align: 'center',
              leading: 5,
              alpha: 0,
            },
          },
        ],
        BOTTOM_LEFT: [
          {
            type: 'Image',
            compId: MOM,
            props: {
              ...member('imgMom'),
              x: MOM_IN,
              y: -562,
              width: 286,
              height: 561,
              skin: 'cn/res/atlas/common_s/mmz.png',
            },
          },
          {
            type: 'Image',
            compId: BUBBLE,
            props: {
              ...member('imgContent'),
              x: 291,
              y: -464,
              width: 412,
              height: 217,
              skin: 'cn/res/atlas/common/hy_frame_11.png',
              sizeGrid: '46,20,25,38',
              scaleX: 0.2,
              scaleY: 0.2,
              alpha: 0,
            },
            child: [
              { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 42, y: 25, width: 342, height: 166 } },
            ],
          },
        ],
      },
      dialogMask(),
    ),
    animations: [
      {
        name: 'aniText',
        frameRate: 10,
        nodes: [{ target: TEXT, keyframes: { alpha: keys([0, 0], [10, 1], [20, 0]) } }],
      },
      {
        name: 'aniMonShow',
        frameRate: 24,
        nodes: [
          {
            target: MOM,
            keyframes: { x: keys([0, MOM_OUT], [7, MOM_IN], [9, 15], [11, MOM_IN], [13, 5], [15, MOM_IN]) },
          },
        ],
      },
      {
        name: 'aniMonHide',
        frameRate: 24,
        nodes: [
          {
            target: MOM,
            keyframes: {
              x: keys([0, MOM_IN], [2, 15], [10, MOM_OUT]),
              visible: [
                { index: 0, value: true, tween: false },
                { index: 10, value: false, tween: false },
              ],
            },
          },
        ],
      },
      {
        name: 'aniHtmlShow',
        frameRate: 24,
        nodes: [
          {
            target: BUBBLE,
            keyframes: {
              scaleX: keys([0, 0.1], [3, 1.07], [5, 0.98], [7, 1]),
              scaleY: keys([0, 0.1], [3, 0.93], [5, 1.02], [7, 1]),
              alpha: keys([0, 0], [3, 1]),
            },
          },
        ],
      },
      {
        name: 'aniHtmlHide',
        frameRate: 24,
        nodes: [
          {
            target: BUBBLE,
            keyframes: {
              scaleX: keys([0, 1], [2, 1.02], [4, 0.98], [10, 0.2]),
              scaleY: keys([0, 1], [2, 0.98], [4, 1.02], [10, 0.2]),
              alpha: keys([0, 1], [10, 0]),
              visible: [
                { index: 0, value: true, tween: false },
                { index: 10, value: false, tween: false },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(GuideGestureAndWordUI.uiView);
  }
}
