/*
 * Lays out one right-aligned label; CircleBaseUI puts it at x 567, so its text ends at 567 + 147 =
 * 714 however long it is.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** How long ago a post was made. */
export class CircleTimeUI extends View {
  declare labTime: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 147, height: 30 },
    child: [
      {
        type: 'Label',
        props: { ...member('labTime'), x: 0, y: 0, width: 147, fontSize: 22, color: '#6d6d6f', align: 'right' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleTimeUI.uiView);
  }
}
