import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** The PK button of the top row. */
export class HomeBattleUI extends View {
  declare imgIcon: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 88, height: 89 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 88, height: 89, skin: 'cn/res/atlas/home/zjm_btn_02.png', sizeGrid: '10,10,10,10' },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 44,
          y: 38,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_pk.png',
        },
      },
      {
        type: 'Image',
        props: {
          x: 44,
          y: 88,
          width: 80,
          height: 30,
          anchorX: 0.5,
          anchorY: 1,
          skin: 'cn/res/atlas/home/zjm_word_pk.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeBattleUI.uiView);
  }
}
