/*
 * Builds a 100 by 100 button that fills its view.
 */
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { NPC, pic } from './npcParts';

/** The home screen's button to the partner map. */
export class MapIconUI extends View {
  /**
   * Centred at 50, 50. The word picture inside it ends at 66 + 34 = 100, along the bottom edge,
   * and belongs to the button, so it scales with it.
   */
  declare btnMap: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      scaleButton(50, 50, `${NPC}icon_map.png`, { ...member('btnMap'), width: 100, height: 100 }, [
        pic(0, 66, `${NPC}word_map.png`, { width: 100, height: 34 }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(MapIconUI.uiView);
  }
}
