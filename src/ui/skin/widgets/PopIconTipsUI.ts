/*
 * Builds a thought bubble from a cloud and two dots, with a timeline that reveals them one after
 * another. All three start with alpha 0, so nothing is seen until `ani1` plays. The tool icon is a
 * child of the cloud and appears with it, which is why it has no keyframes of its own.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { keys, member, type SkinNode } from '../kit';

/**
 * Holds alpha at 0 until frame `from`, then reaches 1 ten frames later: `fadeIn(10)` is 0 at
 * frames 0 and 10 and 1 at frame 20. With `from` 0 the first two keys fall on the same frame with
 * the same value.
 */
const fadeIn = (from: number): { alpha: ReturnType<typeof keys> } => ({
  alpha: keys([0, 0], [from, 0], [from + 10, 1]),
});

/** The thought bubble over the cat: a cloud with the offered tool, led down by two dots. */
export class PopIconTipsUI extends View {
  declare imgIcon: Image;
  declare ani1: LayoutTimeline;

  /**
   * The small dot 4 fades in first, then dot 3, then cloud 2, each starting as the one before it
   * finishes. The whole takes 30 frames, 1.25 seconds at 24 per second.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 138, height: 132 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: { x: 0, y: 0, width: 106, height: 101, skin: 'cn/res/atlas/home/img_pop_03.png', alpha: 0 },
        child: [
          {
            type: 'Image',
            props: {
              ...member('imgIcon'),
              x: 53,
              y: 50.5,
              width: 140,
              height: 140,
              anchorX: 0.5,
              anchorY: 0.5,
              scaleX: 0.6,
              scaleY: 0.6,
              skin: 'cn/res/atlas/home/hy_icon_05.png',
            },
          },
        ],
      },
      {
        type: 'Image',
        compId: 3,
        props: { x: 82, y: 94, width: 24, height: 20, skin: 'cn/res/atlas/home/img_pop_02.png', alpha: 0 },
      },
      {
        type: 'Image',
        compId: 4,
        props: { x: 117, y: 114, width: 16, height: 14, skin: 'cn/res/atlas/home/img_pop_01.png', alpha: 0 },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          { target: 4, keyframes: fadeIn(0) },
          { target: 3, keyframes: fadeIn(10) },
          { target: 2, keyframes: fadeIn(20) },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(PopIconTipsUI.uiView);
  }
}
