/*
 * Builds a small map marker from two fixed pictures; it declares no fields, and mouseEnabled on
 * the root lets the marker receive clicks itself.
 */
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { NPC, pic } from './npcParts';

/** A lost item lying on the map. */
export class IconLostUI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 115, mouseEnabled: true },
    child: [
      pic(0, 15, `${NPC}npc_frame_03.png`, { width: 100, height: 100 }),
      pic(10, 20, `${NPC}icon_fuc_02.png`, { width: 80, height: 80 }),
    ],
  };

  constructor() {
    super();
    this.createView(IconLostUI.uiView);
  }
}
