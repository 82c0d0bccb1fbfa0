/*
 * Builds a row of 580 by 130 with a framed picture and two texts, and no button.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** A bond received: its picture, name and study effect. */
export class ItemNpcRewardUI extends View {
  declare imgIcon: Image;
  /**
   * Starts at 126 and is 440 wide, so it ends at 566 and leaves 14 at the right, the same margin
   * as at the left of the picture frame.
   */
  declare lblName: Label;
  declare lblEffect: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 580, height: 130 },
    child: [
      box9(0, 0, 580, 130),
      pic(14, 15, `${NPC}npc_frame_03.png`, { width: 100, height: 100 }),
      pic(19, 20, '', { width: 90, height: 90 }, 'imgIcon'),
      text('lblName', 126, 10, 440, 36, { fontSize: 24, bold: true }),
      text('lblEffect', 126, 48, 440, 72, { fontSize: 20, wordWrap: true, valign: 'top' }),
    ],
  };

  constructor() {
    super();
    this.createView(ItemNpcRewardUI.uiView);
  }
}
