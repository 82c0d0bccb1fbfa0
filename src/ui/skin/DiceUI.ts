/*
 * Stacks two pictures of equal size and lets two timelines decide which one is seen. Nodes and
 * timelines are tied by `compId`: a timeline's target is the number given to a node in the tree.
 * `ani1` hands over from the rolling picture to the face at frame 18, and `ani2` is meant to
 * follow it, as it works on the face alone.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

const DICE = 'cn/res/atlas/dice/';
/**
 * Ids shared by the tree and the timelines; they must differ from one another, or a track would
 * lose its node.
 */
const ROOT = 1;
const ROLL = 2;
const FACE = 3;
/** The rolling pictures by frame: 01 during the drop, then one a frame from frame 5 to 17. */
const ROLL_PICTURES: [number, number][] = [
  [0, 1],
  [5, 2],
  [6, 3],
  [7, 4],
  [8, 1],
  [9, 2],
  [10, 3],
  [11, 4],
  [12, 1],
  [13, 2],
  [14, 3],
  [15, 4],
  [16, 1],
  [17, 2],
];

/** The battle die: a rolling picture and the attribute's face; `ani1` drops and rolls it, `ani2` fades the face. */
export class DiceUI extends View {
  declare imgRoll: Image;
  declare imgAttr: Image;
  /**
   * At 15 frames a second the drop from scale 5 to 1 takes a third of a second, the roll ends at
   * 1.2 seconds, and the face then swells to 1.05 and back by frame 22. The alpha keys hold 1 up
   * to frame 30, which undoes an earlier fade and stretches the timeline to two seconds.
   */
  declare ani1: LayoutTimeline;
  /**
   * Fades over 10 frames, two thirds of a second, and leaves the face at alpha 0 though still
   * visible.
   */
  declare ani2: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    compId: ROOT,
    props: { width: 145, height: 138, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: 'Image',
        compId: ROLL,
        props: { ...member('imgRoll'), x: 0, y: 0, width: 145, height: 138, skin: `${DICE}tz_gif_01.png` },
      },
      {
        type: 'Image',
        compId: FACE,
        props: {
          ...member('imgAttr'),
          x: 72.5,
          y: 69,
          width: 145,
          height: 138,
          anchorX: 0.5,
          anchorY: 0.5,
          visible: false,
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [
          { target: ROOT, keyframes: { scaleX: keys([0, 5], [5, 1]), scaleY: keys([0, 5], [5, 1]) } },
          {
            target: ROLL,
            keyframes: {
              visible: keys([0, true], [18, false]),
              skin: ROLL_PICTURES.map(([index, n]) => ({ index, value: `${DICE}tz_gif_0${n}.png` })),
            },
          },
          {
            target: FACE,
            keyframes: {
              visible: keys([0, false], [18, true]),
              scaleX: keys([18, 1], [20, 1.05], [22, 1]),
              scaleY: keys([18, 1], [20, 1.05], [22, 1]),
              alpha: keys([0, 1], [30, 1]),
            },
          },
        ],
      },
      {
        name: 'ani2',
        frameRate: 15,
        nodes: [{ target: FACE, keyframes: { visible: keys([0, true]), alpha: keys([0, 1], [10, 0]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(DiceUI.uiView);
  }
}
