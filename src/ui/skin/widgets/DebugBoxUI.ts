/*
 * Builds a box with a success button above a failure button. It starts invisible, so an owner has
 * to show it, and it attaches no click handlers itself.
 */
import type { Button } from '../../../engine/ui/Button';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/**
 * Uses one string as both member and node name. At 90 high, buttons at y 15 and 125 leave a gap of
 * 20.
 */
function button(varName: string, y: number, label: string): SkinNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      name: varName,
      x: 20,
      y,
      width: 160,
      height: 90,
      stateNum: 1,
      skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
      sizeGrid: '20,30,20,30',
      label,
      labelSize: 30,
    },
  };
}

/** The developer box that ends a battle or an exam at once. */
export class DebugBoxUI extends View {
  declare btnSuccess: Button;
  declare btnFailed: Button;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 200, height: 230, visible: false },
    child: [button('btnSuccess', 15, '成功'), button('btnFailed', 125, '失败')],
  };

  constructor() {
    super();
    this.createView(DebugBoxUI.uiView);
  }
}
