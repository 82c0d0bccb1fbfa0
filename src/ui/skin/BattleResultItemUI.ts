import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { LEVEL_FONT } from './HomeAttrItemUI';
import type { SkinNode } from './kit';

const BAR_X = 100;
/** Full width of the experience bar. */
export const RESULT_BAR_WIDTH = 236;

/** One attribute row of a result: icon, level, experience bar, the experience gained and a pet bonus line. */
export class BattleResultItemUI extends View {
  declare imgAttr: Image;
  declare fontLv: BigNumber;
  declare imgBar: Image;
  declare txtValue: Label;
  declare labAdd: Label;
  declare labPet: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 460, height: 76 },
    child: [
      {
        type: 'Image',
        props: { var: 'imgAttr', x: 0, y: 4, width: 44, height: 44, skin: 'cn/res/atlas/home/zjm_icon_13.png' },
      },
      { type: 'Image', props: { x: 48, y: 12, width: 26, height: 26, skin: 'cn/res/atlas/home/zjm_icon_05.png' } },
      {
        type: 'FontClip',
        props: { var: 'fontLv', x: 74, y: 14, width: 30, align: 'center', scaleX: 0.8, scaleY: 0.8, ...LEVEL_FONT },
      },
      {
        type: 'Image',
        props: {
          x: BAR_X,
          y: 10,
          width: RESULT_BAR_WIDTH + 4,
          height: 30,
          skin: 'cn/res/atlas/home/zjm_frame_16.png',
          sizeGrid: '8,8,8,8',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'imgBar',
          x: BAR_X + 2,
          y: 12,
          width: 0,
          height: 26,
          skin: 'cn/res/atlas/home/zjm_frame_14.png',
          sizeGrid: '6,6,6,6',
        },
      },
      {
        type: 'Label',
        props: {
          var: 'txtValue',
          x: BAR_X,
          y: 14,
          width: RESULT_BAR_WIDTH + 4,
          fontSize: 20,
          color: '#ffffff',
          align: 'center',
        },
      },
      {
        type: 'Label',
        props: { var: 'labAdd', x: 350, y: 12, width: 110, fontSize: 26, bold: true, color: '#41a33c' },
      },
      {
        type: 'Label',
        props: { var: 'labPet', x: 48, y: 50, width: 400, fontSize: 20, color: '#d0421b', visible: false },
      },
    ],
  };

  constructor() {
    super();
    this.createView(BattleResultItemUI.uiView);
  }
}
