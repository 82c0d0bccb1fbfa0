/*
 * Builds a box with a single button and a margin of 5 on every side. The box starts invisible, so
 * an owner must show it. The button is the member `btnSuccess` but carries the different name
 * `btnDebugFinish`, so a lookup by name must use the latter.
 */
import type { Button } from '../../../engine/ui/Button';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/** The developer box that ends the running study at once. */
export class DebugBoxFastUI extends View {
  declare btnSuccess: Button;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 139, height: 79, visible: false },
    child: [
      {
        type: 'Button',
        props: {
          var: 'btnSuccess',
          name: 'btnDebugFinish',
          x: 5,
          y: 5,
          width: 129,
          height: 69,
          stateNum: 1,
          skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
          sizeGrid: '20,30,20,30',
          label: '完成',
          labelSize: 30,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(DebugBoxFastUI.uiView);
  }
}
