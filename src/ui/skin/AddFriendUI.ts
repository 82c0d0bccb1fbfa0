/*
 * Builds a two-button question dialog from a static node tree that the constructor hands to
 * createView. The tree is made once, when the class loads, and its instances share it. Presses are
 * not handled here; the fields let other code reach the buttons.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  CANCEL_BTN,
  CONFIRM_BTN,
  dialogMask,
  dialogView,
  frame,
  jelly,
  member,
  scaleButton,
  type SkinNode,
} from './kit';

/**
 * The box is 12 px taller than the font, so size 30 gives 42, which is room for one line. The
 * 18-character warning at size 24 needs about 432 px and just fits its 440 px width.
 */
const text = (x: number, y: number, width: number, fontSize: number, color: string, value: string): SkinNode => ({
  type: 'Label',
  props: { x, y, width, height: fontSize + 12, fontSize, color, align: 'center', wordWrap: true, text: value },
});

/** Asks to add a PK opponent as a QQ friend; QQ's own button lies over the confirm button. */
export class AddFriendUI extends View {
  declare bgMask: Image;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-250, -170, 500, 340),
        text(-220, -110, 440, 30, '#5b3a1c', '是否添加对方QQ好友？'),
        text(-220, -40, 440, 24, '#e07b12', '若对方未同意授权，可能会添加失败哦！'),
        scaleButton(-110, 90, CONFIRM_BTN, { ...member('btnConfirm'), width: 200, height: 76 }, [
          text(0, 22, 200, 26, '#ffffff', '添加好友'),
        ]),
        scaleButton(110, 90, CANCEL_BTN, { ...member('btnCancel'), width: 200, height: 76 }, [
          text(0, 22, 200, 26, '#ffffff', '取消'),
        ]),
      ]),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(AddFriendUI.uiView);
  }
}
