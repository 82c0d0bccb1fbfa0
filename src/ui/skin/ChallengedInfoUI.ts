/*
 * Lays out a centred dialog with a title, a count beside an icon, a list of rows and a label that
 * starts hidden. The node tree is built once, when the class is defined, and the constructor hands
 * that same object to createView for each instance, so code that edits it would affect dialogs
 * made later. Coordinates run from the dialog's centre: the frame starts at -310 and is 620 wide.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogMask,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  titlePlate,
  widgetCell,
  type SkinNode,
} from './kit';

/** The challenge messages: who fought the child, the claims used today. */
export class ChallengedInfoUI extends View {
  declare bgMask: Image;
  declare labTitle: Label;
  /**
   * A row is 143 tall with a gap of 13, so the height of 780 holds five of them: 5 * 143 + 4 * 13
   * = 767.
   */
  declare list: List;
  /**
   * Lies across the middle of the list's area, so showing it while the list has rows would print
   * over them.
   */
  declare labNone: Label;
  declare labTimes: Label;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-310, -480, 620, 930),
        titlePlate(-150, -505, 300, 60),
        {
          type: 'Label',
          props: {
            ...member('labTitle'),
            x: -150,
            y: -492,
            width: 300,
            height: 36,
            fontSize: 30,
            bold: true,
            color: '#ffffff',
            align: 'center',
          },
        },
        closeButton(280, -450),
        { type: 'Image', props: { x: -90, y: -425, width: 36, height: 36, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
        {
          type: 'Label',
          props: {
            ...member('labTimes'),
            x: -50,
            y: -421,
            width: 160,
            height: 30,
            fontSize: 26,
            bold: true,
            color: '#7a4a1c',
          },
        },
        listBox(
          { ...member('list'), x: -288, y: -370, width: 576, height: 780, repeatX: 1, spaceY: 13, vScrollBarSkin: '' },
          widgetCell('game/module/pk/runtime/ChallengedItem', 576, 143),
        ),
        {
          type: 'Label',
          props: {
            ...member('labNone'),
            x: -280,
            y: -40,
            width: 560,
            height: 40,
            fontSize: 28,
            color: '#7a4a1c',
            align: 'center',
            visible: false,
          },
        },
      ]),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(ChallengedInfoUI.uiView);
  }
}
