import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** The battle die: a rolling picture and the attribute's face. */
export class DiceUI extends View {
  declare imgRoll: Image;
  declare imgAttr: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 145, height: 138, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: 'Image',
        props: { ...member('imgRoll'), x: 0, y: 0, width: 145, height: 138, skin: 'cn/res/atlas/dice/tz_gif_01.png' },
      },
      {
        type: 'Image',
        props: {
          ...member('imgAttr'),
          x: 72.5,
          y: 69,
          width: 145,
          height: 138,
          anchorX: 0.5,
          anchorY: 0.5,
          visible: false,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(DiceUI.uiView);
  }
}
