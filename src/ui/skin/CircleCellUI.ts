/*
 * Stacks three alternatives at the top of one row. None of them starts hidden, so the code that
 * fills a row has to set the visibility of all three.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from './kit';

/** One row of the feed: the header, a post or the closing row, one shown at a time. */
export class CircleCellUI extends View {
  /**
   * The header skin is 600 tall against the row's 130, so the row's real height depends on which
   * alternative is shown.
   */
  declare circleTop: Placed<'game/module/emergency/runtime/CircleTop'>;
  declare circleBase: Placed<'game/module/emergency/runtime/CircleBase'>;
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
