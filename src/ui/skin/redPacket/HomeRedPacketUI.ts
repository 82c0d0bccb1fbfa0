/*
 * Builds the home button from one static node tree that the constructor hands to createView. The
 * count is drawn over the picture and reads '0' until code sets labValue; the root takes the
 * clicks.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { LIGHT, pic, text } from './redPacketParts';

/** The home screen's red-packet button: its picture and the count of packets waiting. */
export class HomeRedPacketUI extends View {
  declare labValue: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 206, height: 85, mouseEnabled: true },
    child: [
      pic(0, 0, 'common_s/wxhb_frame_05.png', { width: 206, height: 85 }),
      text('labValue', 8, 54, 90, 30, { ...LIGHT, fontSize: 26, text: '0' }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeRedPacketUI.uiView);
  }
}
