/*
 * Lays out a single button that fills its 49 by 54 view, with one timeline that stretches and
 * squeezes it. The button has no skin in the layout, so its picture must be set from code.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';
import { everyFrames, member, type SkinNode } from './kit';

/** The invitations' home icon: one button that beats while a reward waits. */
export class HomeInviteUI extends View {
  declare btnInvite: Button;
  /**
   * The two scales move against each other: 1.27 wide goes with 0.83 high, then 0.88 with 1.12.
   * Both start and end at 1, and the centred anchor keeps the button in place.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 49, height: 54 },
    child: [
      {
        type: 'Button',
        compId: 2,
        props: {
          ...member('btnInvite'),
          x: 24.5,
          y: 27,
          width: 49,
          height: 54,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [
          {
            target: 2,
            keyframes: { scaleX: everyFrames(5, [1, 1.27, 0.88, 1]), scaleY: everyFrames(5, [1, 0.83, 1.12, 1]) },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeInviteUI.uiView);
  }
}
