import type { Image } from '../../../engine/ui/Image';
import type { StoryItem } from '../../../game/uicustom/StoryItem';
import { dialogMask, member, screenView, widget, type SkinNode, ScreenUI } from '../kit';

/** A visit's story: the dialogue box at the bottom of the screen. */
export class VisitStoryUI extends ScreenUI {
  declare bgMask: Image;
  declare viewStory: StoryItem;

  static uiView: SkinNode = screenView(
    {
      BOTTOM_CENTER: [
        widget('game/uicustom/StoryItem', { ...member('viewStory'), x: -375, y: -299, width: 750, height: 300 }),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(VisitStoryUI.uiView);
  }
}
