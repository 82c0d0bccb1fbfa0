/*
 * Lays out one label without a fixed width, starting at x 105 like the post's name and text.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** The type line of a post. */
export class CircleTypeUI extends View {
  declare labType: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 731, height: 45 },
    child: [{ type: 'Label', props: { ...member('labType'), x: 105, y: 8, fontSize: 22, color: '#6d6d6f' } }],
  };

  constructor() {
    super();
    this.createView(CircleTypeUI.uiView);
  }
}
