/*
 * Lays out a small dialog with a flower total, a row of amount captions and a confirm button. Only
 * the close button, the confirm button and the total are declared as fields; the captions and the
 * widget inside the confirm button are given no name here.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, member, scaleButton, widget, type SkinNode, wordPicture } from '../kit';
import { FLOWER_ICON, NPC, caption, pic, text } from './npcParts';

/** A flower-giving panel: total, amounts, reset and confirm. */
export class NpcSendFlowerUI extends View {
  declare btnClose: ScaleButton;
  declare btnConfirm: ScaleButton;
  declare lblTotal: Label;

  /**
   * The total reads 500 until code sets it. The captions step by 110 from -220, each 100 wide with
   * a gap of 10, and the last is 110 wide so that the row ends at 220, even on both sides.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-250, -200, 500, 400),
      closeButton(230, -180),
      pic(-120, -140, FLOWER_ICON, { width: 50, height: 50 }),
      text('lblTotal', -60, -140, 180, 50, { fontSize: 30, bold: true, text: '500' }),
      caption(-220, -60, 100, 50, '+1', { align: 'center', fontSize: 28 }),
      caption(-110, -60, 100, 50, '+10', { align: 'center', fontSize: 28 }),
      caption(0, -60, 100, 50, '+100', { align: 'center', fontSize: 28 }),
      caption(110, -60, 110, 50, 'Reset', { align: 'center', fontSize: 28 }),
      scaleButton(0, 100, `${NPC}npc_btn_confirm.png`, { ...member('btnConfirm'), width: 220, height: 80 }, [
        widget('game/uicustom/ShareAndAd', { x: 10, y: 16 }),
        wordPicture(135, 40, 'NpcAssets/npc_word_send.png'),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcSendFlowerUI.uiView);
  }
}
