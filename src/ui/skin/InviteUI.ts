/*
 * Composes a full-screen view: a coin and flower widget at the top left, and in the middle a
 * framed panel with a title picture, a close button, the slot list and a tips line. The panel's
 * parts share one jelly group and are placed around its origin, so the frame runs from x -311 to
 * 311.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CoinAndFlower } from '../../game/uicustom/CoinAndFlower';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogMask,
  frame,
  jelly,
  listBox,
  member,
  screenView,
  widget,
  widgetCell,
  type SkinNode,
} from './kit';
import { pic, text } from './communityParts';

/** The invitation slots in a grid of three by two, with the tips under it. */
export class InviteUI extends View {
  declare bgMask: Image;
  declare viewCoinAndFlower: CoinAndFlower;
  declare listInvite: List;
  declare btnClose: ScaleButton;
  declare labTips: Label;

  /**
   * The cell size of 175 by 277 equals the root size of InviteItemUI and must follow it. Three
   * columns with gaps of 24 come to 573 and two rows with a gap of 16 to 570, within one pixel of
   * the 572 by 571 list. The list ends at y 271, just above the tips at 278.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [widget('game/uicustom/CoinAndFlower', { ...member('viewCoinAndFlower'), x: 20, y: 20 })],
      MIDDLE_CENTER: [
        jelly([
          frame(-311, -348, 622, 697),
          pic(0, -348, 'invite/yqhy_img_00.png', { width: 300, height: 60, anchorX: 0.5, anchorY: 0.5 }),
          closeButton(291, -328),
          listBox(
            {
              ...member('listInvite'),
              x: -286,
              y: -300,
              width: 572,
              height: 571,
              repeatX: 3,
              repeatY: 2,
              spaceX: 24,
              spaceY: 16,
              vScrollBarSkin: '',
            },
            widgetCell('game/module/invite/runtime/InviteItem', 175, 277),
          ),
          text('labTips', -307, 278, 614, 54, { align: 'center', fontSize: 23, wordWrap: true }),
        ]),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(InviteUI.uiView);
  }
}
