/*
 * Builds a small view with a scaling button in its middle and a red dot near its top right corner.
 * The dot comes after the button in the child list, so it is drawn over the icon. This class only
 * lays the two out; neither the click nor the dot's once-a-day rule is handled here.
 */
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { SkinNode } from '../kit';

/** The camera button with its once-a-day red dot. */
export class CameraBtnUI extends View {
  declare btnSave: ScaleButton;
  declare red: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 61, height: 56 },
    child: [
      {
        type: 'Button',
        props: {
          var: 'btnSave',
          runtime: 'game/uicustom/ScaleButton',
          x: 30.5,
          y: 28,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/home/zjm_icon_09.png',
        },
      },
      {
        type: 'View',
        props: { var: 'red', runtime: 'game/uicustom/CommonRed', x: 56.5, y: 5.5, scaleX: 0.8, scaleY: 0.8 },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CameraBtnUI.uiView);
  }
}
