/*
 * Builds a die animation from a static tree with two pictures stacked at the same centre. One
 * timeline, `ani1`, shrinks the whole widget into place, flips through the rolling pictures and
 * then swaps them for the face, which fades out. At 15 frames a second the swap comes after 1.4
 * seconds and the fade ends at 2.8.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { keys, type SkinNode } from '../kit';
import { ATLAS, pic } from './hallParts';

const RUN = `${ATLAS}babyRun/`;
const ROLL = ['pxr_icon_07.png', 'pxr_icon_08.png', 'pxr_icon_09.png'];

/** The die: a rolling picture that turns into the face. */
export class BabyDiceUI extends View {
  declare imgRoll: Image;
  /**
   * The timeline drives its visibility, alpha and scale but not its skin, so the user must set the
   * rolled face before frame 21 reveals it.
   */
  declare imgAttr: Image;
  declare ani1: LayoutTimeline;

  /**
   * Targets 1, 2 and 3 are the `compId`s of the root and the two pictures, so scaling the root
   * from 3 to 1 affects both. Skin keys run from frame 5 to 21, cycling by `(i + 1) % 3`: frame 5
   * shows `ROLL[1]`, frame 6 `ROLL[2]`, frame 7 `ROLL[0]`. Both `visible` tracks switch at frame
   * 21 and must stay in step, or there would be a gap or an overlap.
   */
  static uiView: SkinNode = {
    type: 'View',
    compId: 1,
    props: { width: 364, height: 355, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        ...pic(182, 178, `${RUN}pxr_icon_07.png`, { anchorX: 0.5, anchorY: 0.5, width: 200, height: 200 }, 'imgRoll'),
        compId: 2,
      },
      {
        ...pic(182, 178, '', { anchorX: 0.5, anchorY: 0.5, width: 200, height: 200, visible: false }, 'imgAttr'),
        compId: 3,
      },
    ],
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 15,
        nodes: [
          { target: 1, keyframes: { scaleX: keys([0, 3], [5, 1]), scaleY: keys([0, 3], [5, 1]) } },
          {
            target: 2,
            keyframes: {
              visible: keys([0, true], [21, false]),
              skin: [
                { index: 0, value: `${RUN}${ROLL[0]}` },
                ...Array.from({ length: 17 }, (_, i) => ({ index: 5 + i, value: `${RUN}${ROLL[(i + 1) % 3]}` })),
              ],
            },
          },
          {
            target: 3,
            keyframes: {
              visible: keys([0, false], [21, true]),
              alpha: keys([0, 1], [32, 1], [42, 0]),
              scaleX: keys([0, 1], [21, 1], [23, 1.05], [25, 1]),
              scaleY: keys([0, 1], [21, 1], [23, 1.05], [25, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(BabyDiceUI.uiView);
  }
}
