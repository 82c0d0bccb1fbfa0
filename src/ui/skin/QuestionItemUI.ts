/*
 * Builds a 335 by 264 answer cell whose parts all lie in one inner sprite. Two timelines fade that
 * sprite in and out, and a third blinks the selection frame. The frame and the result mark start
 * hidden and have no skin, so code has to set the picture and show them.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

/**
 * The fades act on this wrapper and not on the root, so alpha set on the cell from outside is left
 * alone.
 */
const CONTENT = 2;
const FRAME = 3;

/** One answer cell: the answer with its letter, the selection frame and the right or wrong mark. */
export class QuestionItemUI extends View {
  /**
   * aniShan changes alpha but not visible, so the frame must be made visible first or the blinking
   * isn't seen.
   */
  declare imgK: Image;
  /**
   * Anchored at its middle and given no width or height, so marks of different sizes all stay
   * centred in the cell.
   */
  declare imgResult: Image;
  declare lanAnswer: Label;
  declare aniShow: LayoutTimeline;
  /**
   * Ends at alpha 0 after 10 frames at 15 a second, about 0.67 s, but leaves visible as it is. A
   * cell that is used again needs aniShow, or its alpha put back, before it can be seen.
   */
  declare aniHide: LayoutTimeline;
  /**
   * Drops to 0 at frames 2, 6, 10 and 13 and returns to 1 each time. The last key is 1 at frame
   * 15, so after 0.75 s the frame stays lit.
   */
  declare aniShan: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 335, height: 264 },
    child: [
      {
        type: 'Sprite',
        compId: CONTENT,
        props: { x: 0, y: 0, width: 335, height: 264 },
        child: [
          {
            type: 'Image',
            props: {
              x: 0,
              y: 0,
              width: 335,
              height: 264,
              skin: 'cn/res/atlas/decoration/zx_frame_01.png',
              sizeGrid: '30,30,30,30',
            },
          },
          {
            type: 'Image',
            compId: FRAME,
            props: { ...member('imgK'), x: 0, y: 0, width: 335, height: 264, sizeGrid: '30,30,30,30', visible: false },
          },
          {
            type: 'Image',
            props: { ...member('imgResult'), x: 167, y: 132, anchorX: 0.5, anchorY: 0.5, visible: false },
          },
          {
            type: 'Label',
            props: {
              ...member('lanAnswer'),
              x: 20,
              y: 20,
              width: 295,
              height: 80,
              fontSize: 28,
              bold: true,
              color: '#000000',
              wordWrap: true,
              leading: 6,
            },
          },
        ],
      },
    ],
    animations: [
      { name: 'aniShow', frameRate: 15, nodes: [{ target: CONTENT, keyframes: { alpha: keys([0, 0], [10, 1]) } }] },
      { name: 'aniHide', frameRate: 15, nodes: [{ target: CONTENT, keyframes: { alpha: keys([0, 1], [10, 0]) } }] },
      {
        name: 'aniShan',
        frameRate: 20,
        nodes: [
          {
            target: FRAME,
            keyframes: {
              alpha: keys([0, 1], [2, 0], [4, 1], [6, 0], [8, 1], [10, 0], [11, 1], [13, 0], [15, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    // All instances pass the same static tree, so per-cell changes belong on the created nodes and
    // not in uiView.
    this.createView(QuestionItemUI.uiView);
  }
}
