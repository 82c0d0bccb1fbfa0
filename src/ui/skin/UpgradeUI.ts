/*
 * Describes a full-screen ceremony as one static tree of nodes plus six timelines that animate it.
 * The nodes to be animated carry a number from C, and each timeline track names its target by that
 * number, so tree and tracks meet only there. The image keys of the morph are computed up front
 * from the numbered effect frames, and the constructor hands the whole tree to createView. Nothing
 * here starts a timeline or sets the texts; the code that uses the view does that through its
 * members.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import type { OneByOneLabel } from '../../game/uicustom/OneByOneLabel';
import { everyFrames, keys, member, screenAnchors, ScreenUI, script, type SkinNode, type SkinProps } from './kit';

const ATLAS = 'cn/res/atlas/';
/**
 * Each number is used twice, as a node's compId and as a track's target. A number must stay unique
 * within the tree, and a node without one, such as bgMask, cannot be reached by a timeline.
 */
const C = {
  cover: 2,
  white: 3,
  labReBuild: 4,
  imgCar: 5,
  lower: 6,
  role: 7,
  upper1: 8,
  upper2: 9,
  spContent: 10,
  spContinue: 11,
} as const;
/** Where the continue arrow stands in the dialogue box. */
const CONTINUE_Y = 140;
/**
 * The size repeats the root view's 750 by 1334; change both together.
 */
const FULL = { x: 0, y: 0, width: 750, height: 1334 } as const;
/** The child's figure, just above the screen's middle (the middle anchor's coordinates). */
const MORPH_Y = -27;
/** The car's place and how far it drives in the rebuilding interlude. */
const CAR_X = -75;
/**
 * Only ani3 uses this: the car goes from x -75 to -34 and back, and the test checks the 41.
 */
const CAR_DRIVE = 41;

/** A full-screen picture that the timelines drive, kept at the screen's size. */
function fullScreen(compId: number, picture: string, props: SkinProps): SkinNode {
  // The caller's props are spread last, so they can override the size, position or skin. The white
  // picture uses this to start at alpha 0 and hidden.
  return {
    type: 'Image',
    compId,
    props: { ...FULL, skin: `${ATLAS}${picture}`, ...props },
    child: [script('script/FullScreenImage')],
  };
}

/** An effect layer of the morph group: no image until the morph shows its frames. */
function effectLayer(name: string, compId: number): SkinNode {
  // The centre anchor at 0,0 puts every layer on the same point as the figure, so effect images of
  // different sizes stay centred on it. There is no skin prop, as the morph's image keys supply
  // it.
  return {
    type: 'Image',
    compId,
    props: { ...member(name), x: 0, y: 0, anchorX: 0.5, anchorY: 0.5, visible: false },
  };
}

/** Frame `n` of the effect sequence "effect/upgrade_<sequence>". */
const effectFrame = (sequence: number, n: number) =>
  `${ATLAS}effect/upgrade_${sequence}/${String(n).padStart(2, '0')}.png`;
/** The second sequence has no frame 02. */
const UPPER1_FRAMES = [0, 1, ...Array.from({ length: 16 }, (_, i) => i + 3)];

/** The morph's image keys: `upper1` one frame each from 0, `lower` from 17, `upper2` from 18 then every second frame. */
const morphSkins = {
  upper1: keys(...UPPER1_FRAMES.map((n, i): [number, string] => [i, effectFrame(2, n)])),
  lower: keys([0, ''], ...Array.from({ length: 21 }, (_, n): [number, string] => [17 + n, effectFrame(3, n)]), [
    39,
    effectFrame(3, 21),
  ]),
  upper2: keys(
    [0, ''],
    ...Array.from({ length: 20 }, (_, n): [number, string] => [18 + n, effectFrame(1, n)]),
    ...Array.from({ length: 9 }, (_, i): [number, string] => [39 + 2 * i, effectFrame(1, 20 + i)]),
  ),
};

/**
 * The layer shows from frame `from` up to, but not including, frame `to`. With from = 0, two keys
 * share index 0 and the later one has to win: the test expects upper1 visible at frame 0 and
 * hidden at 18. Keep the keys in this order.
 */
const visibleBetween = (from: number, to: number) => keys([0, false], [from, true], [to, false]);

/** The stage-up ceremony: the opening line, the child's morph, the parents' dialogue and the rebuild. */
export class UpgradeUI extends ScreenUI {
  declare bgMask: Image;
  declare labContent: OneByOneLabel;
  declare imgCar: Image;
  /**
   * Starts hidden, and only ani2 has a track that makes it visible. Playing ani3 alone would blink
   * the alpha of a label nobody sees, unless the caller shows it first; the same goes for the car.
   */
  declare labReBuild: Label;
  /**
   * Visible from the morph's start but without an image until frame 17. It reaches image 20 at
   * frame 37, holds it through 38, shows image 21 from 39 and is hidden at 41.
   */
  declare lower: Image;
  /**
   * Its own scale of 0.5 cancels the group's 2, so the figure rests at its natural size while the
   * effect layers around it are doubled. The morph's keys are in the same unit: 0.4 means 0.8 on
   * screen, 0.3 means 0.6.
   */
  declare role: Image;
  /**
   * Since image 02 is left out, key 2 shows image 03 and key 17 shows image 18, the last before
   * the layer hides.
   */
  declare upper1: Image;
  /**
   * Runs one image a frame from frame 18 to 37, then one every two frames from 39 to 55. So frame
   * 40 still shows image 20, frame 41 brings 21 and frame 55 brings the last, 28.
   */
  declare upper2: Image;
  declare imgContinue: Image;
  declare spContent: Sprite;
  declare spContinue: Image;
  declare txtContent: Label;
  declare txtName: Label;
  declare imgIcon: Image;
  /**
   * Lifts the continue arrow 6 px, from y 140 to 134 and back, in 10 frames at 12 a second. It
   * begins and ends on the same value, so it can repeat without a jump.
   */
  declare ani1: LayoutTimeline;
  /**
   * Hands over from dialogue to rebuild: the dialogue box is faded out by frame 10, the line and
   * the car become visible at 15 and reach full alpha at 25, so the two never overlap.
   */
  declare ani2: LayoutTimeline;
  /**
   * Twelve frames at 6 a second make a two-second round trip. The line's alpha flips between 1 and
   * 0 at every second frame and ends on 1, and the car ends where it began.
   */
  declare ani3: LayoutTimeline;
  /**
   * Clears the black cover in 15 frames at 12 a second, 1.25 seconds. Only alpha changes, so the
   * cover stays visible to the engine at alpha 0.
   */
  declare ani4: LayoutTimeline;
  /**
   * The morph proper, 57 frames at 13 a second or about 4.4 seconds. The three effect layers
   * overlap in time, the figure pulses between frames 20 and 39, and the white picture rises from
   * 41 to full at 51 and is gone at 57, together with upper2.
   */
  declare ani5: LayoutTimeline;
  /**
   * Fades the figure out by frame 10 and hides it at 11, one frame after its alpha has reached 0.
   */
  declare ani6: LayoutTimeline;

  /**
   * Child order is drawing order: the mask, cover and white picture come before the anchored
   * content, and inside the morph group the figure sits between `lower` and the two upper layers.
   * The test pins `lower` at index 0 and `upper2` at 3, so adding a node to that group shifts what
   * it checks.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334, mouseEnabled: true },
    child: [
      {
        type: 'Image',
        props: {
          ...member('bgMask'),
          ...FULL,
          skin: `${ATLAS}preLoading/mask.png`,
          sizeGrid: '2,2,2,2',
          mouseEnabled: true,
        },
        child: [script('script/FullScreenImage')],
      },
      fullScreen(C.cover, 'preLoading/black.png', {}),
      fullScreen(C.white, 'preLoading/white.jpg', { alpha: 0, visible: false }),
      // The ceremony's lines and the child at the screen's middle, the dialogue box at its bottom.
      ...screenAnchors({
        MIDDLE_CENTER: [
          {
            type: 'Label',
            props: {
              ...member('labContent'),
              runtime: 'game/uicustom/OneByOneLabel',
              x: -300,
              y: -367,
              width: 600,
              height: 60,
              fontSize: 36,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
          // The child between the effect layers, all drawn at twice their size.
          {
            type: 'Sprite',
            props: { x: 0, y: MORPH_Y, scaleX: 2, scaleY: 2 },
            child: [
              effectLayer('lower', C.lower),
              {
                type: 'Image',
                compId: C.role,
                props: {
                  ...member('role'),
                  x: 0,
                  y: 0,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  scaleX: 0.5,
                  scaleY: 0.5,
                  skin: `${ATLAS}upgrade/normal_1.png`,
                },
              },
              effectLayer('upper1', C.upper1),
              effectLayer('upper2', C.upper2),
            ],
          },
          {
            type: 'Label',
            compId: C.labReBuild,
            props: {
              ...member('labReBuild'),
              x: -300,
              y: 33,
              width: 600,
              height: 50,
              fontSize: 34,
              color: '#ffffff',
              align: 'center',
              text: '',
              visible: false,
            },
          },
          {
            type: 'Image',
            compId: C.imgCar,
            props: { ...member('imgCar'), x: CAR_X, y: -107, skin: `${ATLAS}common/sj_icon_01.png`, visible: false },
          },
          {
            type: 'Image',
            props: { ...member('imgContinue'), x: -40, y: 433, skin: `${ATLAS}common/pk_img_12.png`, visible: false },
          },
        ],
        BOTTOM_CENTER: [
          {
            type: 'Sprite',
            compId: C.spContent,
            props: { ...member('spContent'), x: -362, y: -300, width: 724, height: 183 },
            child: [
              {
                type: 'Image',
                props: {
                  x: 0,
                  y: 0,
                  width: 724,
                  height: 183,
                  skin: `${ATLAS}home/zjm_frame_04.png`,
                  sizeGrid: '10,30,10,30',
                },
              },
              {
                type: 'Image',
                props: {
                  x: 8,
                  y: -120,
                  width: 189,
                  height: 219,
                  skin: `${ATLAS}common/pk_frame_03.png`,
                  sizeGrid: '20,20,20,20',
                },
              },
              {
                type: 'Image',
                props: {
                  ...member('imgIcon'),
                  x: 16,
                  y: -112,
                  width: 173,
                  height: 203,
                  skin: `${ATLAS}npc/mom_normal.jpg`,
                },
              },
              {
                type: 'Label',
                props: {
                  ...member('txtName'),
                  x: 210,
                  y: 20,
                  width: 300,
                  height: 36,
                  fontSize: 30,
                  bold: true,
                  color: '#ff5e5e',
                  text: '',
                },
              },
              {
                type: 'Label',
                props: {
                  ...member('txtContent'),
                  x: 210,
                  y: 62,
                  width: 460,
                  height: 110,
                  fontSize: 28,
                  color: '#56463d',
                  wordWrap: true,
                  leading: 8,
                  text: '',
                },
              },
              {
                type: 'Image',
                compId: C.spContinue,
                props: {
                  ...member('spContinue'),
                  x: 680,
                  y: CONTINUE_Y,
                  skin: `${ATLAS}common/jq_icon_00.png`,
                },
              },
            ],
          },
        ],
      }),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [
          { target: C.spContinue, keyframes: { y: keys([0, CONTINUE_Y], [5, CONTINUE_Y - 6], [10, CONTINUE_Y]) } },
        ],
      },
      {
        name: 'ani2',
        frameRate: 12,
        nodes: [
          { target: C.spContent, keyframes: { alpha: keys([0, 1], [10, 0]) } },
          { target: C.labReBuild, keyframes: { visible: keys([0, false], [15, true]), alpha: keys([15, 0], [25, 1]) } },
          { target: C.imgCar, keyframes: { visible: keys([0, false], [15, true]), alpha: keys([15, 0], [25, 1]) } },
        ],
      },
      {
        name: 'ani3',
        frameRate: 6,
        nodes: [
          { target: C.labReBuild, keyframes: { alpha: everyFrames(2, [1, 0, 1, 0, 1, 0, 1]) } },
          { target: C.imgCar, keyframes: { x: keys([0, CAR_X], [6, CAR_X + CAR_DRIVE], [12, CAR_X]) } },
        ],
      },
      { name: 'ani4', frameRate: 12, nodes: [{ target: C.cover, keyframes: { alpha: keys([0, 1], [15, 0]) } }] },
      {
        name: 'ani5',
        frameRate: 13,
        nodes: [
          { target: C.upper1, keyframes: { visible: visibleBetween(0, 18), skin: morphSkins.upper1 } },
          { target: C.upper2, keyframes: { visible: visibleBetween(0, 57), skin: morphSkins.upper2 } },
          { target: C.lower, keyframes: { visible: visibleBetween(0, 41), skin: morphSkins.lower } },
          {
            target: C.role,
            keyframes: {
              scaleX: keys([0, 0.5], [20, 0.5], [23, 0.4], [26, 0.5], [29, 0.3], [32, 0.5], [35, 0.3], [39, 0.5]),
              scaleY: keys([0, 0.5], [20, 0.5], [23, 0.4], [26, 0.5], [29, 0.3], [32, 0.5], [35, 0.3], [39, 0.5]),
            },
          },
          {
            target: C.white,
            keyframes: { visible: keys([0, false], [41, true], [57, false]), alpha: keys([41, 0], [51, 1], [57, 0]) },
          },
        ],
      },
      {
        name: 'ani6',
        frameRate: 12,
        nodes: [{ target: C.role, keyframes: { alpha: keys([0, 1], [10, 0]), visible: keys([0, true], [11, false]) } }],
      },
    ],
  };

  constructor() {
    super();
    // Fills the declared members from the tree; the test reads them straight after construction.
    this.createView(UpgradeUI.uiView);
  }
}
