/*
 * Lays out two buttons with a thin divider between them, in a bar as wide as the post's other 731
 * wide parts.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

/** A post's button bar: like and comment. */
export class CircleCommentUI extends View {
  /**
   * Buttons are placed by their centre: this one covers 420 to 540 and btnComment 587 to 707,
   * which puts the divider at 563 about midway between them.
   */
  declare btnLike: ScaleButton;
  declare btnComment: ScaleButton;
  declare imgLine1: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 731, height: 70 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgLine1'),
          x: 563,
          y: 18,
          width: 2,
          height: 40,
          skin: 'cn/res/atlas/circle/pyq_line_00.png',
        },
      },
      scaleButton(480, 37.5, 'cn/res/atlas/circle/pyq_icon_04.png', { ...member('btnLike'), width: 120, height: 56 }),
      scaleButton(647, 38.5, 'cn/res/atlas/circle/pyq_icon_05.png', {
        ...member('btnComment'),
        width: 120,
        height: 56,
      }),
    ],
  };

  constructor() {
    super();
    this.createView(CircleCommentUI.uiView);
  }
}
