/*
 * Places a scaling button on the shared top-row plate, without a word picture.
 */
import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';
import { homeIconPlate, TOP_ROW_GRID } from './homeIconParts';

/** The camera button of the top row. */
export class HomeCameraUI extends View {
  /**
   * The button has no member name, hence no declared field. Centred on (43, 41) at 64 square, it
   * covers x 11 to 75 and y 9 to 73.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 88, height: 89 },
    child: [
      homeIconPlate(TOP_ROW_GRID),
      {
        type: 'Button',
        props: {
          runtime: 'game/uicustom/ScaleButton',
          x: 43,
          y: 41,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/home/zjm_icon_22.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeCameraUI.uiView);
  }
}
