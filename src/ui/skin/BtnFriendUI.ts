/*
 * Builds a 110 square view from a button with two pictures and a red dot, all created in the
 * constructor from one static tree.
 */
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { View } from '../../engine/ui/View';
import { member, scaleButton, widget, type SkinNode } from './kit';

/** The home screen's friends button: the friends icon, its caption and the friends red dot. */
export class BtnFriendUI extends View {
  declare btnPk: ScaleButton;
  /**
   * A sibling of the button and not its child, so scaling the button leaves the dot's size and
   * place alone. It comes later in the tree and is drawn on top, at the upper right corner.
   */
  declare redFriend: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 110, height: 110 },
    child: [
      scaleButton(55, 55, 'cn/res/atlas/home/zjm_btn_03.png', { ...member('btnPk'), width: 110, height: 110 }, [
        {
          type: 'Image',
          props: {
            x: 55,
            y: 42,
            width: 76,
            height: 60,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/home/friend_icon.png',
          },
        },
        {
          type: 'Image',
          props: { x: 55, y: 90, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_word_friend.png' },
        },
      ]),
      widget('game/uicustom/CommonRed', { ...member('redFriend'), x: 96, y: 14 }),
    ],
  };

  constructor() {
    super();
    this.createView(BtnFriendUI.uiView);
  }
}
