import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { StoryItem } from '../../../game/uicustom/StoryItem';
import { dialogMask, member, screenView, widget, type SkinNode } from '../kit';

/** A visit's story: the dialogue box at the bottom of the screen. */
export class VisitStoryUI extends View {
  declare bgMask: Image;
  declare viewStory: StoryItem;
  declare TOP_LEFT: Sprite;
  declare TOP_CENTER: Sprite;
  declare TOP_RIGHT: Sprite;
  declare MIDDLE_LEFT: Sprite;
  declare MIDDLE_CENTER: Sprite;
  declare MIDDLE_RIGHT: Sprite;
  declare BOTTOM_LEFT: Sprite;
  declare BOTTOM_CENTER: Sprite;
  declare BOTTOM_RIGHT: Sprite;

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
