import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CircleBase } from '../../game/module/emergency/runtime/CircleBase';
import type { CircleTop } from '../../game/module/emergency/runtime/CircleTop';
import { member, widget, type SkinNode } from './kit';

/** One row of the feed: the header, a post or the closing row, one shown at a time. */
export class CircleCellUI extends View {
  declare circleTop: CircleTop;
  declare circleBase: CircleBase;
  declare labEmpty: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 130 },
    child: [
      widget('game/module/emergency/runtime/CircleTop', { ...member('circleTop'), x: 0, y: 0 }),
      widget('game/module/emergency/runtime/CircleBase', { ...member('circleBase'), x: 0, y: 0 }),
      {
        type: 'Label',
        props: { ...member('labEmpty'), x: 0, y: 40, width: 750, fontSize: 28, color: '#9a9a9a', align: 'center' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleCellUI.uiView);
  }
}
