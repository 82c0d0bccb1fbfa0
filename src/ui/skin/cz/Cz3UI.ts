import { View } from '../../../engine/ui/View';
import { widget, type SkinNode } from '../kit';

/** The month-card page: the normal card above the collection card. */
export class Cz3UI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 718, height: 1024 },
    child: [
      widget('game/module/cz/runtime/MonthCard', { x: 9, y: 5, width: 700, height: 440 }),
      widget('game/module/cz/runtime/MonthCollectCard', { x: 9, y: 460, width: 700, height: 560 }),
    ],
  };

  constructor() {
    super();
    this.createView(Cz3UI.uiView);
  }
}
