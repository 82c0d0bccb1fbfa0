/*
 * Builds one shelf row by placing the same widget four times over a shelf picture.
 */
import { View } from '../../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from '../kit';
import { NPC, pic } from './npcParts';

/** A shelf of four favour cells. */
export class ItemFavorLineUI extends View {
  /**
   * These names must match the strings made by member(`item${i}`) in uiView. The step is 175, so
   * item3 starts at 525; with a width of 160 it ends at 685, just inside 686.
   */
  declare item0: Placed<'game/module/npc/runtime/ItemNpcFavor'>;
  declare item1: Placed<'game/module/npc/runtime/ItemNpcFavor'>;
  declare item2: Placed<'game/module/npc/runtime/ItemNpcFavor'>;
  declare item3: Placed<'game/module/npc/runtime/ItemNpcFavor'>;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 686, height: 340 },
    child: [
      pic(0, 260, `${NPC}npc_img_shelf.png`, { width: 686, height: 80 }),
      ...[0, 1, 2, 3].map((i) =>
        widget('game/module/npc/runtime/ItemNpcFavor', { ...member(`item${i}`), x: i * 175, y: 0 }),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(ItemFavorLineUI.uiView);
  }
}
