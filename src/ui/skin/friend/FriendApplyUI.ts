/*
 * Builds a dialog with one column of request rows and, below it, a switch made of a box, a tick
 * and a caption. The rows come from another layout that is named by a string, so renaming that
 * layout means changing the string here too.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, layoutCell, listBox, member, titlePlate, type SkinNode } from '../kit';
import { picture } from './friendParts';

/** The friend requests received, each to accept or refuse, and the switch that refuses all requests. */
export class FriendApplyUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare lstApply: List;
  /**
   * The whole 400 by 60 box takes the tap, caption included, while spFlag is just the tick drawn
   * over its square.
   */
  declare btnAgree: Sprite;
  declare spFlag: Image;
  declare btnClose: ScaleButton;

  /**
   * The props written after the spread replace those of dialogView as a whole; they are not merged
   * with them. In the list a row takes 130 + 12 = 142, so four rows need 556 and a fifth would end
   * at 698, 8 beyond the height of 690.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-320, -470, 640, 940),
        titlePlate(-170, -498, 340, 64),
        picture('sj_word_apply_title.png', -120, -488, 240, 44),
        closeButton(290, -440),
        listBox(
          {
            ...member('lstApply'),
            x: -288,
            y: -400,
            width: 577,
            height: 690,
            repeatX: 1,
            spaceY: 12,
            vScrollBarSkin: '',
          },
          layoutCell('ui.skin.friend.ItemApplyUI', 577, 130),
        ),
        {
          type: 'Box',
          props: { ...member('btnAgree'), x: -200, y: 340, width: 400, height: 60, mouseEnabled: true },
          child: [
            picture('sj_check.png', 0, 8, 44, 44),
            picture('sj_tick.png', 2, 10, 40, 40, member('spFlag')),
            picture('sj_word_refuse_all.png', 60, 13, 300, 34),
          ],
        },
      ]),
    ]),
    props: { name: 'FriendApply', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(FriendApplyUI.uiView);
  }
}
