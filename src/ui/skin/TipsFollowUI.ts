/*
 * Draws a 237 by 87 scene holding one nine-slice frame picture, from a static node tree that the
 * constructor hands to createView.
 */
import { Scene } from '../../engine/ui/Scene';
import type { SkinNode } from './kit';

/** The follow-the-game hint beside the host's menu button. */
export class TipsFollowUI extends Scene {
  static uiView: SkinNode = {
    type: 'Scene',
    props: { width: 237, height: 87 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 237, skin: 'cn/res/atlas/common/bz_frame_00.png', sizeGrid: '18,42,26,23' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(TipsFollowUI.uiView);
  }
}
