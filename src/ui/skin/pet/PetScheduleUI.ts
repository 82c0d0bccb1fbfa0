/*
 * Shows one animation in a dialog, with no animation source named in the tree.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { dialogView, member, type SkinNode } from '../kit';

/** The cat close up over a full-screen mask. */
export class PetScheduleUI extends View {
  declare bgMask: Image;
  declare aniAction: Animation;

  /**
   * Offset and scale equal those of aniAction in PetToolUI, so keep them in step if the cat should
   * appear alike in both.
   */
  static uiView: SkinNode = dialogView([
    { type: 'Animation', props: { ...member('aniAction'), x: -104, y: -118, scaleX: 1.3, scaleY: 1.3 } },
  ]);

  constructor() {
    super();
    this.createView(PetScheduleUI.uiView);
  }
}
