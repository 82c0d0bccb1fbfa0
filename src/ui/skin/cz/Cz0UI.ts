import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import { listBox, member, widget, widgetCell, type SkinNode } from '../kit';

/** The gift-pack page: the Online and Time free shops above one cell per gift pack. */
export class Cz0UI extends View {
  declare list: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 718, height: 1024 },
    child: [
      widget('game/module/cz/runtime/ItemOnline', { x: 18, y: 10, width: 682, height: 200 }),
      widget('game/module/cz/runtime/ItemTime', { x: 18, y: 220, width: 682, height: 150 }),
      listBox(
        { ...member('list'), x: 18, y: 390, width: 682, height: 630, repeatX: 1, repeatY: 3, spaceY: 20 },
        widgetCell('game/module/cz/runtime/Item0', 682, 196),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(Cz0UI.uiView);
  }
}
