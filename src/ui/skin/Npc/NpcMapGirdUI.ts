import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { pic } from './npcParts';

/** The map picture the partners and lost items are placed on. */
export class NpcMapGirdUI extends View {
  declare imgMap: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 743, height: 885 },
    child: [pic(0, 0, 'cn/res/atlas/NpcScene/mapIcon.png', { width: 743, height: 885 }, 'imgMap')],
  };

  constructor() {
    super();
    this.createView(NpcMapGirdUI.uiView);
  }
}
