/*
 * Lays out the records page as a one-column list with a notice for the empty case. Both lie in the
 * same area and neither starts hidden, so the code that fills the list has to show one and hide
 * the other. Nothing here sorts the records; the rows follow the data given to the list.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, type SkinNode, ScreenUI } from '../kit';
import { pic, text } from './redPacketParts';
import { withdrawalPage } from './withdrawalParts';

const CELL_W = 660;
/**
 * The list is CELL_H * 8 = 960 high, so eight rows show at once. The rule takes the last 4 pixels
 * of a row, from 116 to 120, and so divides rows that have no gap.
 */
const CELL_H = 120;

/** The exchange and withdrawal records, newest first, or the words that there are none. */
export class WithDrawalNotesUI extends ScreenUI {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare list: List;
  /**
   * Not part of the list, so emptying the list does not bring it up.
   */
  declare labRecord: Label;

  static uiView: SkinNode = withdrawalPage('余额明细', [
    listBox(
      { ...member('list'), x: -330, y: -500, width: CELL_W, height: CELL_H * 8, repeatX: 1, vScrollBarSkin: '' },
      cell(CELL_W, CELL_H, [
        {
          type: 'Label',
          props: { name: 'labType', x: 10, y: 10, width: 640, height: 44, fontSize: 33, color: '#5b3a1c' },
        },
        {
          type: 'Label',
          props: {
            name: 'labTime',
            x: 10,
            y: 66,
            width: 420,
            height: 34,
            fontSize: 24,
            color: '#9a8574',
            text: 'xxxxxxxxxxx',
          },
        },
        {
          type: 'Label',
          props: {
            name: 'labValue',
            x: 420,
            y: 34,
            width: 230,
            height: 50,
            fontSize: 36,
            align: 'right',
            text: '-0.00',
          },
        },
        pic(0, CELL_H - 4, 'redpacket/wxhb_img_11.png', { width: CELL_W, height: 4 }),
      ]),
    ),
    text('labRecord', -330, -100, 660, 60, { fontSize: 35, text: '暂无兑换、提现记录。' }),
  ]);

  constructor() {
    super();
    this.createView(WithDrawalNotesUI.uiView);
  }
}
