/*
 * Lays out a dialog around the screen centre: a scrolling friend list, a message across the middle
 * of it, a line of text below and the confirm button. The mask and the anchor come from
 * `dialogView` and the close button from `closeButton`, which is why those fields have no `member`
 * call in the tree.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  CONFIRM_BTN,
  CONFIRM_TXT,
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  titlePlate,
  widgetCell,
  type SkinNode,
} from '../kit';
import { SPE, picture, text } from './speParts';

/** The helper friends of a course: up to three picked from the friend list. */
export class SpecialtySelectFriendUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  /**
   * Exactly five rows fit: 5 × 133 plus 4 gaps of 13 is 717. A change to the cell height or gap
   * needs a new height here, or the last row is cut.
   */
  declare list: List;
  declare labTips: Label;
  /**
   * Lies over the list, from y -200 to -100, and is visible in the layout. The owner has to hide
   * or clear it when there are rows to show.
   */
  declare labTips1: Label;
  declare btnConfirm: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-320, -470, 640, 940),
        titlePlate(-170, -498, 340, 64),
        picture(`${SPE}title_friend.png`, -120, -490, 240, 48),
        closeButton(290, -440),
        listBox(
          { ...member('list'), x: -288, y: -410, width: 577, height: 717, repeatX: 1, spaceY: 13, vScrollBarSkin: '' },
          widgetCell('game/module/specialty/runtime/ItemFriendSelect', 577, 133),
        ),
        text('labTips1', -260, -200, 520, {
          height: 100,
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          fontSize: 26,
        }),
        text('labTips', -288, 320, 577, { align: 'center', fontSize: 22 }),
        scaleButton(0, 405, CONFIRM_BTN, { ...member('btnConfirm'), width: 220, height: 80 }, [
          picture(CONFIRM_TXT, 0, 0, 220, 80),
        ]),
      ]),
    ]),
    props: { name: 'SelectFriend', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(SpecialtySelectFriendUI.uiView);
  }
}
