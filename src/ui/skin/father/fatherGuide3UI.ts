import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { guideFrame, pointer, pointerBob } from './guideParts';

/** Father's Day guide, last step: the speech frame and the bobbing pointer. */
export class fatherGuide3UI extends View {
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 350, height: 240 },
    child: [guideFrame(0, 0, 351, [pointer(290, 100)])],
    animations: [pointerBob(100, 90)],
  };

  constructor() {
    super();
    this.createView(fatherGuide3UI.uiView);
  }
}
