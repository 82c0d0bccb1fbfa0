/*
 * Describes one message row that can face either way, with "ani1" used as a pair of poses and not
 * as a movement. Frame 0 holds the layout with the head on the left; frame 1 mirrors it and swaps
 * the pictures. Whoever fills the row has to choose the frame that fits the writer.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { IconHead } from '../../../game/uicustom/IconHead';
import { keys, member, widget, type SkinNode } from '../kit';
import { FRIEND, picture, text } from './friendParts';

/**
 * The mirrored x values for the head, the plate and the name are computed from this width, but
 * those for the time, the bubble and the content are written out for 620 and need changing by
 * hand.
 */
const W = 620;
const HEAD = 100;

/** One message: the writer's head, name and time over a bubble; frame 0 is the friend's side, frame 1 the player's. */
export class FriendMessageItemUI extends View {
  declare viewHead: IconHead;
  declare labName: Label;
  declare labTime: Label;
  declare htmlContent: HTMLDivElement;
  declare ani1: LayoutTimeline;

  /**
   * Mirroring keeps the distances: the plate starts 10 after the head (110 against 100), and at
   * frame 1 it spans 310 to 510, 10 before the head at 520. The bubble likewise keeps 6 from the
   * head, and the content 16 from the bubble's left edge. Each property keyed at frame 1 has a key
   * at frame 0 too, so going back to frame 0 restores the first pose completely.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: W, height: 170 },
    child: [
      { ...widget('game/uicustom/IconHead', { ...member('viewHead'), x: 0, y: 0 }), compId: 1 },
      { ...picture('sj_plate_friend.png', 110, 0, 200, 36, { sizeGrid: '10,10,10,10' }), compId: 2 },
      { ...text('labName', 118, 4, 184, { fontSize: 22, bold: true, overflow: 'hidden' }), compId: 3 },
      { ...text('labTime', 330, 6, 280, { fontSize: 18, color: '#8a6a4a', align: 'right' }), compId: 4 },
      { ...picture('sj_bubble_friend.png', 106, 42, 504, 124, { sizeGrid: '30,30,30,30' }), compId: 5 },
      {
        type: 'HTMLDivElement',
        props: { ...member('htmlContent'), x: 122, y: 52, width: 473, height: 104 },
        compId: 6,
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          { target: 1, keyframes: { x: keys([0, 0], [1, W - HEAD]) } },
          {
            target: 2,
            keyframes: {
              x: keys([0, 110], [1, W - HEAD - 210]),
              skin: keys([0, `${FRIEND}sj_plate_friend.png`], [1, `${FRIEND}sj_plate_own.png`]),
            },
          },
          { target: 3, keyframes: { x: keys([0, 118], [1, W - HEAD - 202]), align: keys([0, 'left'], [1, 'right']) } },
          { target: 4, keyframes: { x: keys([0, 330], [1, 10]), align: keys([0, 'right'], [1, 'left']) } },
          {
            target: 5,
            keyframes: {
              x: keys([0, 106], [1, 10]),
              skin: keys([0, `${FRIEND}sj_bubble_friend.png`], [1, `${FRIEND}sj_bubble_own.png`]),
            },
          },
          { target: 6, keyframes: { x: keys([0, 122], [1, 26]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(FriendMessageItemUI.uiView);
  }
}
