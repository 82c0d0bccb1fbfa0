/*
 * Draws one tab as a button with a label laid exactly over it, each inset by 4 units at the sides
 * and 2 at top and bottom. The label comes second so that its text stays above the button's
 * picture.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { OUTLINED_WHITE, member, type SkinNode } from './kit';

/** One stage tab of the wardrobe: a two-state button (selected marks the shown stage) and the stage's name. */
export class ClothesTabItemUI extends View {
  /**
   * Receives the clicks for the whole tab, because labName above it has mouseEnabled false and
   * lets the pointer through.
   */
  declare btn: Button;
  declare labName: Label;

  /**
   * Four tabs of 169 fill the 676 wide listTab in ClothesUI with no gap, so the two widths must
   * change together.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 169, height: 64 },
    child: [
      {
        type: 'Button',
        props: {
          ...member('btn'),
          x: 4,
          y: 2,
          width: 161,
          height: 60,
          stateNum: 2,
          skin: 'cn/res/atlas/clothes/yg_btn_tab.png',
          sizeGrid: '12,12,12,12',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: 4,
          y: 2,
          width: 161,
          height: 60,
          fontSize: 24,
          ...OUTLINED_WHITE,
          align: 'center',
          valign: 'middle',
          mouseEnabled: false,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(ClothesTabItemUI.uiView);
  }
}
