/*
 * Describes a fixed 575 by 175 view that one picture fills from edge to edge, and builds it from
 * that description on construction.
 */
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { FATHER } from './guideParts';

/** Father's Day guide, second step: its picture alone. */
export class fatherGuide2UI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 575, height: 175 },
    child: [{ type: 'Image', props: { x: 0, y: 0, width: 575, height: 175, skin: `${FATHER}fqj_icon_02.png` } }],
  };

  constructor() {
    super();
    this.createView(fatherGuide2UI.uiView);
  }
}
