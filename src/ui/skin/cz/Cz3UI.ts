/*
 * Places two card widgets one above the other; their sizes equal the roots of MonthCardUI and
 * CollectMonthCardUI, and 459 + 563 ends at 1022 of 1024.
 */
import { View } from '../../../engine/ui/View';
import { widget, type SkinNode } from '../kit';

/** The month-card page: the normal card above the collection card. */
export class Cz3UI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 718, height: 1024 },
    child: [
      widget('game/module/cz/runtime/MonthCard', { x: 15, y: 2, width: 689, height: 454 }),
      widget('game/module/cz/runtime/MonthCollectCard', { x: 15, y: 459, width: 689, height: 563 }),
    ],
  };

  constructor() {
    super();
    this.createView(Cz3UI.uiView);
  }
}
