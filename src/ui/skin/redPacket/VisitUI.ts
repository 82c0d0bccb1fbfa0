/*
 * Lays out a dialog with a three by three grid of portraits and a note under it. One cell is
 * described once and the list repeats it. The cell's parts carry a plain name instead of a member
 * name, because one field of the class could not stand for nine copies; code that fills a cell
 * finds them inside that cell.
 */
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  cell,
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  titlePlate,
  type SkinNode,
  ScreenUI,
} from '../kit';
import { pic, text } from './redPacketParts';

/**
 * The cell's width; its height is CELL + 40, which leaves room for the name under the portrait.
 * The list's size follows from both: 3 * 180 + 30 = 570 wide and 3 * 220 + 40 = 700 high, where 30
 * and 40 are the two gaps.
 */
const CELL = 180;

/** The homes a visit packet is opened at: three to a row, each a portrait and its name. */
export class VisitUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * Names the group that jelly makes, so code can reach the dialog's whole content as one node.
   */
  declare box: Sprite;
  /**
   * Ends at y 300, where the note begins, so a fourth visible row would run over the note.
   */
  declare list: List;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly(
      [
        frame(-320, -470, 640, 940, { mouseEnabled: true }),
        titlePlate(-220, -500, 440, 64),
        text(null, -220, -488, 440, 40, { fontSize: 30, bold: true, color: '#ffffff', text: '点击头像去拜访吧' }),
        closeButton(300, -450),
        listBox(
          {
            ...member('list'),
            x: -285,
            y: -400,
            width: 3 * CELL + 30,
            height: 3 * (CELL + 40) + 40,
            repeatX: 3,
            repeatY: 3,
            spaceX: 15,
            spaceY: 20,
          },
          cell(CELL, CELL + 40, [
            { type: 'Image', props: { name: 'icon', x: 20, y: 10, width: 140, height: 140 } },
            pic(10, 0, 'common/pk_frame_03.png', { width: 160, height: 160 }),
            {
              type: 'Label',
              props: {
                name: 'labName',
                x: 0,
                y: 166,
                width: CELL,
                height: 40,
                fontSize: 26,
                bold: true,
                color: '#5b3a1c',
                align: 'center',
                text: '爷爷',
              },
            },
          ]),
        ),
        text(null, -290, 300, 580, 130, {
          fontSize: 26,
          wordWrap: true,
          leading: 8,
          text: '       游戏内每过50天就可以去\n亲朋好友家拜访拿利是封兑换\n现金红包哦！',
        }),
      ],
      member('box'),
    ),
  ]);

  constructor() {
    super();
    this.createView(VisitUI.uiView);
  }
}
