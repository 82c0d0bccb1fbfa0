/*
 * Lays out a single map button with its icon and caption, plus a hidden picture that lies over the
 * icon.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { pic } from './npcParts';

/** One feature button of the map: icon and caption, and the picture of the lost-item fly-in. */
export class NpcMapIconUI extends View {
  declare btnGroup: ScaleButton;
  declare imgIcon: Image;
  declare imgWord: Image;
  /**
   * A sibling of the button, not its child, so scaling the button leaves it alone. Its centre at
   * 87, 45 is also the centre of imgIcon, which spans 42 to 132 across and 0 to 90 down.
   */
  declare imgLost: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 175, height: 125 },
    child: [
      scaleButton(87, 62, '', { ...member('btnGroup'), width: 175, height: 125 }, [
        pic(42, 0, '', { width: 90, height: 90 }, 'imgIcon'),
        pic(12, 88, '', { width: 150, height: 36 }, 'imgWord'),
      ]),
      pic(87, 45, '', { width: 80, height: 80, anchorX: 0.5, anchorY: 0.5, visible: false }, 'imgLost'),
    ],
  };

  constructor() {
    super();
    this.createView(NpcMapIconUI.uiView);
  }
}
