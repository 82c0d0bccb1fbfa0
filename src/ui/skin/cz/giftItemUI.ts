import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';
import { text } from './czParts';

/** A reward line: icon, name and "+ " with the amount. */
export class giftItemUI extends View {
  declare icon: Image;
  declare labName: Label;
  declare labNum: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 300, height: 56 },
    child: [
      { type: 'Image', props: { ...member('icon'), x: 0, y: 3, width: 50, height: 50 } },
      text('labName', 58, 15, 170, { fontSize: 20 }),
      text('labNum', 230, 15, 70, { fontSize: 20, color: '#e0483c', bold: true }),
    ],
  };

  constructor() {
    super();
    this.createView(giftItemUI.uiView);
  }
}
