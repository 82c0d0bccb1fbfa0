/*
 * Builds the notice board dialog: a titled panel, one column of NoticeItem cells and a line with a
 * button under it.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, plateButton, titledPanel, widgetCell, type SkinNode } from './kit';
import { text } from './communityParts';

/** The notice board: the notices newest first, and on QQ the official group with a copy button. */
export class NoticeUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare btnClose: ScaleButton;
  /**
   * Rows repeat every 470 + 18 = 488, so the height of 779 shows one whole notice and 291 of the
   * next.
   */
  declare listData: List;
  /**
   * Starts hidden, as does btnQQ, so both have to be switched on for the line to appear. The label
   * runs from y 380 to 424, with its middle at 402, the y given to the button.
   */
  declare labqq: Label;
  declare btnQQ: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      ...titledPanel(600, 940, 'dic1'),
      listBox(
        {
          ...member('listData'),
          x: -265,
          y: -420,
          width: 531,
          height: 779,
          repeatX: 1,
          spaceY: 18,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/notice/runtime/NoticeItem', 525, 470),
      ),
      text('labqq', -265, 380, 380, 44, { align: 'right', fontSize: 22, visible: false }),
      plateButton(200, 402, 120, 50, { ...member('btnQQ'), visible: false }, [
        text('labCopy', 0, 0, 120, 50, { text: '复制', align: 'center', color: '#ffffff', bold: true }),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NoticeUI.uiView);
  }
}
