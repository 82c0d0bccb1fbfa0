import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { FATHER, guideFrame, pointer, pointerBob } from './guideParts';

/** Father's Day guide, first step: the father beside a speech frame with the day's icon and a bobbing pointer. */
export class fatherGuide1UI extends View {
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 570, height: 260 },
    child: [
      { type: 'Image', props: { x: 0, y: 110, skin: `${FATHER}fqj_icon_03.png` } },
      guideFrame(164, 0, 396, [
        { type: 'Image', props: { x: 300, y: 20, skin: `${FATHER}fqj_icon_04.png` } },
        pointer(330, 102),
      ]),
    ],
    animations: [pointerBob(102, 96)],
  };

  constructor() {
    super();
    this.createView(fatherGuide1UI.uiView);
  }
}
