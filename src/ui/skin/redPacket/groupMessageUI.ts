/*
 * Builds one chat bubble that serves both sides of the talk. The layout holds the own look, and
 * the ani1 timeline holds both looks as two frames. Code picks a side by stopping at a frame, then
 * sets the name and the message.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { keys, member, type SkinNode } from '../kit';
import { ATLAS } from './redPacketParts';

/**
 * BUBBLE, NAME and TEXT link the nodes to the timeline's targets, so each must stay the same in
 * both places.
 */
const BUBBLE = 2;
const NAME = 3;
const TEXT = 4;

/** A chat bubble: the sender's name above it and the message inside; frame 0 the own look, frame 1 the family's. */
export class groupMessageUI extends View {
  /**
   * Lies from y -26 to -2, outside the view's 120 height, so whoever stacks bubbles has to leave
   * that room above each one.
   */
  declare labName: Label;
  /**
   * Its 84 height with 18 above and below makes up the bubble's 120; a taller bubble needs a
   * taller label too.
   */
  declare labContext: Label;
  declare imgBubble: Image;
  /**
   * A switch, not a motion: played through, it would change looks after 1/24 of a second. Frame 0
   * repeats the layout's own values so that going back from frame 1 restores them. The text moves
   * from x 16 to 28, which turns margins of 16 left and 26 right into 28 left and 14 right.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 374, height: 120 },
    child: [
      {
        type: 'Label',
        compId: NAME,
        props: {
          ...member('labName'),
          x: 0,
          y: -26,
          width: 374,
          height: 24,
          fontSize: 20,
          color: '#8a7a6a',
          align: 'right',
        },
      },
      {
        type: 'Image',
        compId: BUBBLE,
        props: {
          ...member('imgBubble'),
          x: 0,
          y: 0,
          width: 374,
          height: 120,
          sizeGrid: '30,30,30,30',
          skin: `${ATLAS}redpacketGroup/wxhb_frame_11.png`,
        },
      },
      {
        type: 'Label',
        compId: TEXT,
        props: {
          ...member('labContext'),
          x: 16,
          y: 18,
          width: 332,
          height: 84,
          fontSize: 25,
          color: '#3a2a1a',
          wordWrap: true,
          valign: 'middle',
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          {
            target: BUBBLE,
            keyframes: {
              skin: keys(
                [0, `${ATLAS}redpacketGroup/wxhb_frame_11.png`],
                [1, `${ATLAS}redpacketGroup/wxhb_frame_10.png`],
              ),
            },
          },
          { target: NAME, keyframes: { align: keys([0, 'right'], [1, 'left']) } },
          { target: TEXT, keyframes: { x: keys([0, 16], [1, 28]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(groupMessageUI.uiView);
  }
}
