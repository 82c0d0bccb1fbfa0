/*
 * Builds a dialog with a single column of messages, a dividing line and, under it, an input field
 * beside a send button. The list only provides room for the rows; their order and the scroll
 * position are set elsewhere.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import type { TextInput } from '../../../engine/ui/TextInput';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  input,
  jelly,
  listBox,
  member,
  titlePlate,
  widgetCell,
  type SkinNode,
} from '../kit';
import { friendButton, picture, text } from './friendParts';

/** The conversation with one friend, the newest message at the bottom, and the field to write the next. */
export class FriendMessageUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare list: List;
  /**
   * Follows the list in the skin, so it is drawn over it, and it starts with neither a text nor a
   * hidden state set here.
   */
  declare labNone: Label;
  declare inputMessage: TextInput;
  declare btnSend: ScaleButton;
  declare btnClose: ScaleButton;

  /**
   * The cell size of 620 by 170 has to match the view of a message row. Four rows fill the list
   * exactly: 4 * 170 + 3 * 20 = 740. The input is 14 narrower than its frame on both sides, from
   * -296 to 116 inside -310 to 130.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-340, -540, 680, 1080),
        titlePlate(-170, -568, 340, 64),
        picture('sj_word_message_title.png', -120, -558, 240, 44),
        closeButton(310, -510),
        listBox(
          { ...member('list'), x: -310, y: -470, width: 620, height: 740, repeatX: 1, spaceY: 20, vScrollBarSkin: '' },
          widgetCell('game/module/friend/runtime/FriendMessageItem', 620, 170),
        ),
        text('labNone', -310, -120, 620, { fontSize: 28, align: 'center', color: '#8a6a4a' }),
        picture('sj_line.png', -310, 300, 620, 4),
        picture('sj_frame_07.png', -310, 330, 440, 80, { sizeGrid: '20,20,20,20' }),
        input({ ...member('inputMessage'), x: -296, y: 340, width: 412, fontSize: 24, valign: 'middle' }),
        friendButton('btnSend', 230, 370, 'sj_word_send_msg.png', [], 150, 72),
      ]),
    ]),
    props: { name: 'FriendMessage', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(FriendMessageUI.uiView);
  }
}
