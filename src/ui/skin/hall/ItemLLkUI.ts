/*
 * Builds one board tile: a box with the frame and picture, and two effect animations placed over
 * its middle. The effects are siblings of the box, not children, so hiding or scaling the box
 * leaves them unaffected. Both start hidden and are shown by the code that drives the tile.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';
import { ATLAS, pic } from './hallParts';

/** One link-up tile: the picture in its frame, the selection shine and the vanish effect. */
export class ItemLLkUI extends View {
  /**
   * Anchored at its middle on (39, 45), the centre of the 78 by 90 tile, so scaling it grows or
   * shrinks it in place.
   */
  declare boxNpc: Box;
  /**
   * Keeps a 200 by 240 size scaled by 0.35, which shows as 70 by 84 and leaves a thin rim of the
   * 76 by 91 frame around it.
   */
  declare imgNpc: Image;
  declare imgKuang: Image;
  declare aniMirror: Animation;
  declare aniHide: Animation;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 78, height: 90 },
    child: [
      {
        type: 'Box',
        props: { ...member('boxNpc'), x: 39, y: 45, width: 76, height: 91, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic(0, 0, `${ATLAS}lianliankan/llb_frame_02.png`, { width: 76, height: 91 }, 'imgKuang'),
          pic(
            38,
            45,
            '',
            { anchorX: 0.5, anchorY: 0.5, width: 200, height: 240, scaleX: 0.35, scaleY: 0.35 },
            'imgNpc',
          ),
        ],
      },
      {
        type: 'Animation',
        props: {
          ...member('aniMirror'),
          x: 39,
          y: 45,
          source: 'skin/effect/mirror.ani',
          visible: false,
          blendMode: 'lighter',
        },
      },
      {
        type: 'Animation',
        props: { ...member('aniHide'), x: 39, y: 45, source: 'skin/effect/hide.ani', visible: false },
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemLLkUI.uiView);
  }
}
