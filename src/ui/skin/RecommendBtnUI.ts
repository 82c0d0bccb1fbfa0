/*
 * Builds a 71 by 153 view holding a single scale button, anchored at its middle near the centre of
 * the view so that it scales evenly around that point.
 */
import { View } from '../../engine';
import type { SkinNode } from './kit';

/** Button that opens the half-screen list of recommended games. */
export class RecommendBtnUI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 71, height: 153 },
    child: [
      {
        type: 'Button',
        props: {
          runtime: 'game/uicustom/ScaleButton',
          x: 35,
          y: 76,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/common/gk_btn_00.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(RecommendBtnUI.uiView);
  }
}
