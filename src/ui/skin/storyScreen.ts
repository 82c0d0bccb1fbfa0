import type { Image } from '../../engine/ui/Image';
import type { StoryItem } from '../../game/uicustom/StoryItem';
import { dialogMask, member, ScreenUI, screenView, script, widget, type SkinNode } from './kit';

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
  return {
    type: 'Image',
    props: {
      ...member('bgMask'),
      x: 0,
      y: 0,
      width: 750,
      height: 1334,
      skin: 'cn/res/atlas/preLoading/mask.png',
      sizeGrid: '1,1,1,1',
      alpha: 0.4,
      mouseEnabled: true,
    },
    child: [script('script/FullScreenImage')],
  };
}

/** The members of a `storyScreenView`. */
export abstract class StoryScreenUI extends ScreenUI {
  declare bgMask: Image;
  declare viewStory: StoryItem;
}
