import { View } from '../../engine/ui/View';
import type { CountDownTimeLabel } from '../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

/** A home-screen offer button with the offer's time left (100 by 100). */
export class HomeCollectCardUI extends View {
  declare btnCard: ScaleButton;
  declare lbTime: CountDownTimeLabel;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      scaleButton(50, 45, 'cn/res/atlas/home/zjm_icon_collect_card.png', {
        ...member('btnCard'),
        width: 90,
        height: 90,
      }),
      {
        type: 'Label',
        props: {
          ...member('lbTime'),
          runtime: 'game/uicustom/CountDownTimeLabel',
          x: 0,
          y: 80,
          width: 100,
          height: 24,
          fontSize: 20,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#6b3d1e',
          align: 'center',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeCollectCardUI.uiView);
  }
}
