import type { Image } from '../../engine/ui/Image';
import type { StoryItem } from '../../game/uicustom/StoryItem';
import { dialogMask, member, ScreenUI, screenView, widget, type SkinNode } from './kit';

/** The common speech panel `viewStory` at the bottom of the darkened screen. */
export function storyScreenView(): SkinNode {
  return screenView(
    {
      BOTTOM_CENTER: [
        widget('game/uicustom/StoryItem', { ...member('viewStory'), x: -375, y: -299, width: 750, height: 300 }),
      ],
    },
    dialogMask(),
  );
}

/** The full-screen mask `bgMask` behind a story's speech, darkening the room a little. */
export function storyMask(): SkinNode {
  const mask = dialogMask();
  return { ...mask, props: { ...mask.props, alpha: 0.4 } };
}

/** The members of a `storyScreenView`. */
export abstract class StoryScreenUI extends ScreenUI {
  declare bgMask: Image;
  declare viewStory: StoryItem;
}
