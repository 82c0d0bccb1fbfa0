/*
 * Builds a small dark panel with three lines, each a white caption and a yellow figure that starts
 * empty and is filled through its field.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/**
 * Returns two sibling nodes, so callers spread the result into child. The caption may run to x 220
 * while the figure starts at 200, so keep captions short.
 */
function row(y: number, caption: string, varName: string): SkinNode[] {
  return [
    { type: 'Label', props: { x: 0, y, width: 220, fontSize: 20, color: '#ffffff', text: caption } },
    {
      type: 'Label',
      props: { var: varName, name: varName, x: 200, y, width: 200, fontSize: 20, color: '#ffff00', text: '' },
    },
  ];
}

/** The developer's income figures. */
export class ConsoleInfoUI extends View {
  declare labWorkCoin: Label;
  declare labGarbage: Label;
  declare labCat: Label;

  /**
   * The rows are 40 apart at y 10, 50 and 90, and the height of 130 leaves the same step below the
   * last one, so a fourth row needs a height of 170.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 400, height: 130 },
    child: [
      { type: 'Rect', props: { x: 0, y: 0, width: 400, height: 130, fillColor: '#00000099' } },
      ...row(10, '当前金币每秒产出：', 'labWorkCoin'),
      ...row(50, '垃圾剩余属性产出：', 'labGarbage'),
      ...row(90, '猫剩余属性产出：', 'labCat'),
    ],
  };

  constructor() {
    super();
    this.createView(ConsoleInfoUI.uiView);
  }
}
