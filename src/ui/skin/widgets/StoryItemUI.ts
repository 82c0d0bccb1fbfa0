/*
 * Combines a ready-made dialogue box, centred at x 375 in the 750 wide view, with the timeline
 * that moves its arrow.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { arrowBob, dialogueBox } from './dialogueBox';
import type { SkinNode } from '../kit';

/** The bottom dialogue box of full-screen story popups. */
export class StoryItemUI extends View {
  declare spContent: Sprite;
  declare txtContent: Label;
  declare txtName: Label;
  declare imgIcon: Image;
  declare spContinue: Image;
  declare ani1: LayoutTimeline;

  /**
   * No target id is passed to `arrowBob`, and the member names do not appear here either, so both
   * depend on what `dialogueBox` puts into its nodes.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 300 },
    child: [dialogueBox(375, 170)],
    animations: [arrowBob('ani1', false)],
  };

  constructor() {
    super();
    this.createView(StoryItemUI.uiView);
  }
}
