import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';
import { pathLines } from './lifeParts';

const LIFE = 'cn/res/atlas/life/';

/** A stage header row of the life path, or its final waiting row. */
export class itemStageUI extends View {
  declare lineUp: Image;
  declare lineDown: Image;
  declare imgIcon: Image;
  declare imgDesc: Image;
  declare descBg: Image;
  declare labDesc: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      ...pathLines(),
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 375,
          y: 110,
          width: 130,
          height: 130,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${LIFE}ls_new.png`,
          mouseEnabled: true,
        },
      },
      {
        type: 'Image',
        props: { ...member('imgDesc'), x: 375, y: 200, anchorX: 0.5, anchorY: 0.5, skin: `${LIFE}img_stage_1.png` },
      },
      {
        type: 'Image',
        props: {
          ...member('descBg'),
          x: 460,
          y: 60,
          width: 260,
          height: 80,
          skin: `${LIFE}rslx_frame_02.png`,
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labDesc'),
          x: 470,
          y: 70,
          width: 240,
          height: 60,
          fontSize: 22,
          color: '#56463d',
          wordWrap: true,
          valign: 'middle',
          text: '',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(itemStageUI.uiView);
  }
}
