/*
 * Builds a line of bold text and a timeline that lifts and fades it within the view, leaving the
 * view's own position alone.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Text } from '../../../engine/ui/Text';
import { View } from '../../../engine/ui/View';
import { keys, member, type SkinNode } from '../kit';

/** A flying money text: it rises and fades once. */
export class FlyMoneyUI extends View {
  declare txtFlyMoney: Text;
  declare ani1: LayoutTimeline;

  /**
   * The text rises 40 pixels in 20 frames, about 0.67 seconds at 30 per second. It stays opaque up
   * to frame 12 and fades over the last 8.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 120, height: 30 },
    child: [
      {
        type: 'Text',
        compId: 2,
        props: { ...member('txtFlyMoney'), x: 0, y: 0, width: 120, height: 30, fontSize: 24, bold: true, text: '+0' },
      },
    ],
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 30,
        nodes: [{ target: 2, keyframes: { y: keys([0, 0], [20, -40]), alpha: keys([0, 1], [12, 1], [20, 0]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(FlyMoneyUI.uiView);
  }
}
