/*
 * Builds a frame with an emoji image in it and a timeline that pops the emoji in while the frame
 * stays still. The image is anchored at its middle, so it grows from its own centre.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { keys, member, type SkinNode } from '../kit';

/**
 * Overshoots to 1.3, settles to 1, swells to 1.1 and ends at 1 on frame 14, about 0.6 seconds at
 * 24 per second. Both scale axes use this one list, which keeps the emoji's proportions.
 */
const pop = keys([0, 0], [5, 1.3], [9, 1], [12, 1.1], [14, 1]);

/** The cat's small emoji bubble: a frame with an emoji that pops in. */
export class PopEmojTipsUI extends View {
  declare imgIcon: Image;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 45, height: 45 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 47, height: 48, skin: 'cn/res/atlas/home/zjm_frame_16.png' } },
      {
        type: 'Image',
        compId: 2,
        props: {
          ...member('imgIcon'),
          x: 23,
          y: 22,
          width: 29,
          height: 29,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/emoji/cw_icon_17.png',
        },
      },
    ],
    animations: [{ name: 'ani1', frameRate: 24, nodes: [{ target: 2, keyframes: { scaleX: pop, scaleY: pop } }] }],
  };

  constructor() {
    super();
    this.createView(PopEmojTipsUI.uiView);
  }
}
