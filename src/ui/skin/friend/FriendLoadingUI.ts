/*
 * Builds a black mask with a picture and a line of text above it, and a fade for the mask. The
 * anchors are spread in after the mask, so the picture and the text are drawn over it and stay
 * readable once it is opaque.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { EllipsisLabel } from '../../../game/uicustom/EllipsisLabel';
import { dialogMask, keys, member, screenAnchors, type SkinNode } from '../kit';

/** The black screen on the way to a friend's home, with its picture and the heading text. */
export class FriendLoadingUI extends View {
  declare bgMask: Image;
  declare labText: EllipsisLabel;
  declare ani1: LayoutTimeline;

  /**
   * Target 1 is the mask's compId, so just the mask fades; the picture and the text keep their own
   * alpha. Ten frames at 10 fps make the fade last one second. The picture ends at y -302 + 292 =
   * -10, and the text starts 30 below that.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'FriendLoading', width: 750, height: 1334 },
    child: [
      { ...dialogMask('cn/res/atlas/preLoading/black.png'), compId: 1 },
      ...screenAnchors({
        MIDDLE_CENTER: [
          { type: 'Image', props: { x: -143, y: -302, width: 286, height: 292, skin: 'friendHome/hy_loading.png' } },
          {
            type: 'Label',
            props: {
              ...member('labText'),
              runtime: 'game/uicustom/EllipsisLabel',
              x: -295,
              y: 20,
              width: 591,
              fontSize: 25,
              bold: true,
              color: '#ffffff',
              align: 'center',
            },
          },
        ],
      }),
    ],
    animations: [{ name: 'ani1', frameRate: 10, nodes: [{ target: 1, keyframes: { alpha: keys([0, 0], [10, 1]) } }] }],
  };

  constructor() {
    super();
    this.createView(FriendLoadingUI.uiView);
  }
}
