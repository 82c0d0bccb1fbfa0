/*
 * Builds one grid slot from a static tree in which the order of children is the drawing order. The
 * desk comes first, then the child, then the book, so the child covers the desk and the book
 * covers the child. The mark and the name plate are parents of their own icon, head and texts,
 * which follow them when they move, scale or hide.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { View } from '../../../engine/ui/View';
import type { IconHead } from '../../../game/uicustom/IconHead';
import { everyFrames, member, widget, type SkinNode } from '../kit';
import { picture, text } from './friendParts';

/** One slot of the friends grid: the desk, the friend's child with its book, the mark and the name plate. */
export class ItemFriendInfoUI extends View {
  declare imgBook: Image;
  declare imgRole: Image;
  /**
   * The one node here that sets `mouseEnabled` itself. Its centre anchor makes the pulse grow
   * around the middle, and `imgIcon` pulses along as its child.
   */
  declare imgTips: Image;
  declare imgIcon: Image;
  declare imgInfo: Image;
  declare viewHead: IconHead;
  declare labName: Label;
  declare labTime: Label;
  declare aniTips: LayoutTimeline;

  /**
   * Spreading `picture(...)` into a new object is what lets a node gain `compId` and `child`,
   * which the helper has no parameters for. `compId` 2 on the mark has to match the animation's
   * `target`. The scale swells to 1.05, shrinks to 0.95 and returns to 1, so a repeat starts
   * without a jump.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 235, height: 350 },
    child: [
      picture('sj_desk.png', 7, 118, 220, 140),
      picture('read1.png', 57, 0, 120, 150, member('imgRole')),
      picture('sj_book.png', 82, 128, 70, 40, member('imgBook')),
      {
        ...picture('sj_frame_06.png', 190, 40, 70, 70, {
          ...member('imgTips'),
          anchorX: 0.5,
          anchorY: 0.5,
          mouseEnabled: true,
        }),
        compId: 2,
        child: [picture('sj_icon_10.png', 35, 33, 48, 48, { ...member('imgIcon'), anchorX: 0.5, anchorY: 0.5 })],
      },
      {
        ...picture('sj_frame_07.png', 6, 262, 224, 88, { ...member('imgInfo'), sizeGrid: '20,20,20,20' }),
        child: [
          widget('game/uicustom/IconHead', { ...member('viewHead'), x: 8, y: 8, scaleX: 0.72, scaleY: 0.72 }),
          text('labName', 88, 12, 130, { fontSize: 22, bold: true, overflow: 'hidden' }),
          text('labTime', 88, 50, 134, { fontSize: 16, color: '#8a6a4a', overflow: 'hidden' }),
        ],
      },
    ],
    animations: [
      {
        name: 'aniTips',
        frameRate: 15,
        nodes: [
          {
            target: 2,
            keyframes: {
              scaleX: everyFrames(10, [1, 1.05, 1, 0.95, 1]),
              scaleY: everyFrames(10, [1, 1.05, 1, 0.95, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemFriendInfoUI.uiView);
  }
}
