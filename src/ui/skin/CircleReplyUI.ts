/*
 * Lays out one reply as a thin line with an HTML text under it, as wide as the 629 reply box in
 * CircleBaseUI.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** One reply line of a post: a divider above an HTML text. */
export class CircleReplyUI extends View {
  declare imgLine: Image;
  /**
   * Starts 14 below the top and is 30 high, which leaves 6 at the bottom of the 50; a reply that
   * wraps needs a taller row.
   */
  declare htmlReply: HTMLDivElement;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 629, height: 50 },
    child: [
      {
        type: 'Image',
        props: { ...member('imgLine'), x: 0, y: 0, width: 628, height: 2, skin: 'cn/res/atlas/circle/pyq_line_00.png' },
      },
      { type: 'HTMLDivElement', props: { ...member('htmlReply'), x: 19, y: 14, width: 562, height: 30 } },
    ],
  };

  constructor() {
    super();
    this.createView(CircleReplyUI.uiView);
  }
}
