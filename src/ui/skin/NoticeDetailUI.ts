/*
 * Stacks a mask, a panel of the full design size and a centred picture, in that drawing order, and
 * builds them in the constructor.
 */
import type { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/DesignSize';
import { dialogMask, jelly, member, screenAnchors, script, type SkinNode } from './kit';

/** A notice's picture: full width in the middle, or a long one in a scrolling panel. */
export class NoticeDetailUI extends View {
  declare bgMask: Image;
  declare pnl: Panel;
  /**
   * Sits inside pnl and has no width or height of its own here; the FullScreenImage script is
   * attached to that panel beside it.
   */
  declare imgFullIcon: Image;
  /**
   * Anchored at its own middle, so a picture of any size stays centred on the screen's centre
   * point.
   */
  declare imgIcon: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    child: [
      dialogMask(),
      {
        type: 'Panel',
        props: { ...member('pnl'), x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT, vScrollBarSkin: '' },
        child: [script('script/FullScreenImage'), { type: 'Image', props: { ...member('imgFullIcon'), x: 0, y: 0 } }],
      },
      ...screenAnchors({
        MIDDLE_CENTER: [
          jelly([{ type: 'Image', props: { ...member('imgIcon'), x: 0, y: 0, anchorX: 0.5, anchorY: 0.5 } }]),
        ],
      }),
    ],
  };

  constructor() {
    super();
    this.createView(NoticeDetailUI.uiView);
  }
}
