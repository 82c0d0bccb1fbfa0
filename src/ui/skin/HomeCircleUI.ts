import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, widget, type SkinNode } from './kit';

const W = 109;
const H = 117;

/** The home screen's friend-circle button with its red dot. */
export class HomeCircleUI extends View {
  declare btn: ScaleButton;
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Button',
        props: {
          ...member('btn'),
          runtime: 'game/uicustom/ScaleButton',
          x: W / 2,
          y: H / 2,
          width: W,
          height: H,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/home/zjm_btn_03.png',
        },
        child: [
          {
            type: 'Image',
            props: { x: W / 2, y: 48, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_icon_22.png' },
          },
          {
            type: 'Image',
            props: { x: W / 2, y: 98, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_word_05.png' },
          },
        ],
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: W - 14, y: 14 }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeCircleUI.uiView);
  }
}
