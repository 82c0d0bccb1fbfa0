/*
 * Lays out a dimmed screen with a figure, a swinging pan and several word pictures, and gives it
 * three timelines that divide the scene. One is the strike, one brings the words in one after
 * another, and one swaps everything for the closing pose. Tracks find their nodes by the numbers
 * in ID. The strike and the words run at different frame rates and drive different nodes, so they
 * can play side by side; the closing timeline takes over nodes that both of them use.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { LayoutTimelineTrack } from '../../engine/layout/LayoutTypes';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/DesignSize';
import { everyFrames, jelly, keys, member, screenAnchors, script, type SkinNode } from './kit';
import { ATLAS } from './communityParts';

const URGE = `${ATLAS}urge/`;
/**
 * Shared by the tree's compId values and the tracks' targets. The numbers are plain identities:
 * neither drawing order nor fade order follows them.
 */
const ID = {
  FIGURE: 10,
  SMOKE: 11,
  CZ: 12,
  W1: 13,
  W2: 14,
  W3: 15,
  W4: 16,
  W5: 17,
  PROMPT: 18,
  POSE2: 19,
  W6: 20,
} as const;

/**
 * The props are spread after x, y and skin, so a caller can override these as well as add to them.
 */
const img = (
  compId: number,
  skin: string,
  x: number,
  y: number,
  props: Record<string, number | string | boolean> = {},
): SkinNode => ({
  type: 'Image',
  compId,
  props: { x, y, skin, ...props },
});
/**
 * The second zero key holds the picture dark until `from`; without it the rise would be spread
 * from frame 0. For W1, from = 3 gives alpha 0 up to frame 3 and 1 at frame 6.
 */
const fadeIn = (target: number, from: number): LayoutTimelineTrack => ({
  target,
  keyframes: { alpha: keys([0, 0], [from, 0], [from + 3, 1]) },
});

/** The encouragement: the swinging pan strikes the figure while the cheering words fade in, then the finish. */
export class UrgeUI extends View {
  declare bgMask: Image;
  /**
   * Has no skin in the tree. ani1 gives it five pictures, one a frame from 10 to 14, and empties
   * it at 15; shifting the everyFrames indexes by 10 lines them up with the blow.
   */
  declare imgSmoke: Image;
  /**
   * Turns about its pivot at 55,36, not its corner. ani2 has no track for it or for the smoke, so
   * both stay as ani1 left them unless the caller changes them.
   */
  declare imgCz: Image;
  /**
   * The strike peaks at frame 10: the pan's rotation reaches 0, the figure is squashed to 1.1 by
   * 0.9 and the smoke begins. The figure is anchored at its bottom centre, so it flattens onto its
   * feet. Pan and figure end at their starting values, which lets the 20 frames repeat smoothly.
   */
  declare ani1: LayoutTimeline;
  /**
   * The finish, one second at 5 frames a second. It hides the first five words through `visible`,
   * leaving their alpha to ani3, and shows the prompt only at the last frame, when the sixth word
   * is fully in.
   */
  declare ani2: LayoutTimeline;
  /**
   * The words start 6 frames apart and take 3 to appear, so each is complete before the next
   * begins. The last is full at frame 30, 3.75 seconds at 8 frames a second.
   */
  declare ani3: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    child: [
      {
        type: 'Image',
        props: {
          ...member('bgMask'),
          x: 0,
          y: 0,
          width: DESIGN_WIDTH,
          height: DESIGN_HEIGHT,
          alpha: 0.9,
          skin: `${ATLAS}preLoading/black.png`,
          mouseEnabled: true,
        },
        child: [script('script/FullScreenImage')],
      },
      ...screenAnchors({
        MIDDLE_CENTER: [
          jelly([
            img(ID.FIGURE, `${URGE}xiaolu_1.png`, 1, 60, { width: 189, height: 220, anchorX: 0.5, anchorY: 1 }),
            { type: 'Image', compId: ID.SMOKE, props: { ...member('imgSmoke'), x: -170.5, y: -311.5 } },
            img(ID.CZ, `${URGE}cz.png`, 84, -196, { ...member('imgCz'), scaleX: 2, scaleY: 2, pivotX: 55, pivotY: 36 }),
            img(ID.W3, `${URGE}wrod_3.png`, -242, 36),
            img(ID.W2, `${URGE}word_2.png`, -364, -160),
            img(ID.W4, `${URGE}word_4.png`, -112, -366),
            img(ID.W1, `${URGE}word_1.png`, 114, -196),
            img(ID.W5, `${URGE}word_5.png`, 15, 46),
            img(ID.PROMPT, `${ATLAS}common/pk_img_12.png`, -99, 387),
            img(ID.POSE2, `${URGE}xiaolu_2.png`, -42, -33, { alpha: 0 }),
            img(ID.W6, `${URGE}wrod_6.png`, -345, -354, { alpha: 0 }),
          ]),
        ],
      }),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 30,
        nodes: [
          { target: ID.CZ, keyframes: { rotation: keys([0, 50], [10, 0], [20, 50]) } },
          {
            target: ID.FIGURE,
            keyframes: {
              scaleX: keys([0, 1], [10, 1.1], [14, 0.95], [18, 1]),
              scaleY: keys([0, 1], [10, 0.9], [14, 1.05], [18, 1]),
            },
          },
          {
            target: ID.SMOKE,
            keyframes: {
              skin: [
                { index: 0, value: '' },
                ...everyFrames(
                  1,
                  [1, 2, 3, 4, 5].map((n) => `${URGE}czbz${n}.png`),
                ).map((k) => ({ ...k, index: k.index + 10 })),
                { index: 15, value: '' },
                { index: 20, value: '' },
              ],
            },
          },
        ],
      },
      {
        name: 'ani3',
        frameRate: 8,
        nodes: [fadeIn(ID.W1, 3), fadeIn(ID.W2, 9), fadeIn(ID.W3, 15), fadeIn(ID.W4, 21), fadeIn(ID.W5, 27)],
      },
      {
        name: 'ani2',
        frameRate: 5,
        nodes: [
          { target: ID.FIGURE, keyframes: { visible: keys([0, false], [5, false]) } },
          ...[ID.W1, ID.W2, ID.W3, ID.W4, ID.W5].map((target) => ({
            target,
            keyframes: { visible: keys([0, false], [5, false]) },
          })),
          { target: ID.POSE2, keyframes: { alpha: keys([0, 1], [5, 1]) } },
          { target: ID.PROMPT, keyframes: { visible: keys([0, false], [4, false], [5, true]) } },
          { target: ID.W6, keyframes: { alpha: keys([0, 0], [5, 1]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(UrgeUI.uiView);
  }
}
