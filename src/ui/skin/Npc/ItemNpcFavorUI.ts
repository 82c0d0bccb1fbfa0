/*
 * Builds a favour book cell with a figure standing above a plate that carries the count.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { NPC, pic, text } from './npcParts';

/** A partner of the favour book: its drawing and the count of collected photos. */
export class ItemNpcFavorUI extends View {
  /**
   * Anchored at the middle of its feet, so scaling keeps it standing at 80, 250. At 0.4 the 380 by
   * 540 picture takes 152 by 216 and fits the 160 wide cell.
   */
  declare imgNpc: Image;
  declare lblPro: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 160, height: 305, mouseEnabled: true },
    child: [
      pic(80, 250, '', { width: 380, height: 540, anchorX: 0.5, anchorY: 1, scaleX: 0.4, scaleY: 0.4 }, 'imgNpc'),
      pic(10, 252, `${NPC}npc_frame_05.png`, { width: 140, height: 46 }),
      text('lblPro', 10, 252, 140, 46, { align: 'center', fontSize: 26, bold: true, color: '#ffffff' }),
    ],
  };

  constructor() {
    super();
    this.createView(ItemNpcFavorUI.uiView);
  }
}
