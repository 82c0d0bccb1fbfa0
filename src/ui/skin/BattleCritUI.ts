import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { dialogMask, dialogView, member, type SkinNode } from './kit';

/** The double attack: an explosion and the attacking side's head zooming in. */
export class BattleCritUI extends View {
  declare bgMask: Image;
  declare imgExplode: Image;
  declare imgIcon: Image;

  static uiView: SkinNode = dialogView(
    [
      {
        type: 'Image',
        props: {
          ...member('imgExplode'),
          x: 0,
          y: 0,
          width: 300,
          height: 300,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/battle/pk_crit.png',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 0,
          y: 0,
          width: 100,
          height: 100,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 2.5,
          scaleY: 2.5,
        },
      },
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(BattleCritUI.uiView);
  }
}
