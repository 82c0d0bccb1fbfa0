/*
 * Builds a photo cell of 220 by 180 with a frame behind the picture.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { NPC, pic } from './npcParts';

/** A photo of a partner's gallery, or the locked mark. */
export class ItemFavorDescUI extends View {
  declare imgPhoto: Image;
  /**
   * Shares the frame's centre at 110, 90, which leaves a border of 20 at the sides and 18 above
   * and below.
   */
  declare img: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 220, height: 180, mouseEnabled: true },
    child: [
      pic(
        110,
        90,
        `${NPC}npc_frame_photo.png`,
        { width: 220, height: 180, anchorX: 0.5, anchorY: 0.5, sizeGrid: '20,20,20,20' },
        'imgPhoto',
      ),
      pic(110, 90, '', { width: 180, height: 144, anchorX: 0.5, anchorY: 0.5 }, 'img'),
    ],
  };

  constructor() {
    super();
    this.createView(ItemFavorDescUI.uiView);
  }
}
