/*
 * Lays out the restore dialog from two rows of the same build, each pairing an amount of action
 * points with its own button. The rows share one place in the dialog, and the first starts hidden,
 * so what the player sees depends on their visible flags. Below them stands the line for the day's
 * limit.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  member,
  scaleButton,
  titleLabel,
  titlePlate,
  widget,
  type SkinNode,
} from '../kit';
import { ACTION_ICON, FLOWER_ICON, NPC, box9, caption, pic, text } from './npcParts';

/** One restore row: the action-point picture, "x" and the amount, then its button. */
function row(n: number, y: number, visible: boolean, button: SkinNode): SkinNode {
  // The number is built into the names, so row 1 yields boxRow1 and fontEnergy1, which must exist
  // as fields. The button is handed in ready-made, and its coordinates count from the row's
  // corner, not from the dialog's middle.
  return {
    type: 'Box',
    props: { ...member(`boxRow${n}`), x: -250, y, width: 500, height: 120, visible },
    child: [
      box9(0, 0, 500, 120),
      pic(30, 20, ACTION_ICON, { width: 80, height: 80 }),
      caption(120, 30, 40, 60, 'x', { fontSize: 34, bold: true }),
      text(`fontEnergy${n}`, 160, 30, 100, 60, { fontSize: 40, bold: true }),
      button,
    ],
  };
}

/** The restore dialog: action points for an ad (the flower row stays hidden), and the day's limit. */
export class NpcRestoreUI extends View {
  declare btnClose: ScaleButton;
  /**
   * Placed at the same y of -100 as boxRow2. Showing both at once would draw one over the other
   * unless one of them is moved first.
   */
  declare boxRow1: Box;
  declare boxRow2: Box;
  declare fontEnergy1: Label;
  declare fontEnergy2: Label;
  declare btnRestore1: ScaleButton;
  declare btnRestore2: ScaleButton;
  /**
   * The label inside the first row's button, so it is hidden together with that row.
   */
  declare fontVal: Label;
  declare viewAd: ShareAndAd;
  declare lblTitle: Label;
  declare lblAd: Label;
  declare lblDesc: Label;

  /**
   * The rows end at y 20 and the limit text starts at 50, inside a frame that ends at 160; a
   * second visible row of 120 would need a taller frame.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-290, -170, 580, 330),
      titlePlate(-150, -195, 300, 56),
      titleLabel('lblTitle', -150, -183, 300),
      closeButton(270, -150),
      row(
        1,
        -100,
        false,
        scaleButton(390, 60, `${NPC}npc_btn_restore.png`, { ...member('btnRestore1'), width: 180, height: 80 }, [
          pic(20, 16, FLOWER_ICON, { width: 48, height: 48 }),
          text('fontVal', 72, 16, 90, 48, { fontSize: 30, bold: true, color: '#ffffff' }),
        ]),
      ),
      row(
        2,
        -100,
        true,
        scaleButton(390, 60, `${NPC}npc_btn_restore.png`, { ...member('btnRestore2'), width: 180, height: 80 }, [
          widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 8, y: 14 }),
          text('lblAd', 60, 0, 118, 80, {
            align: 'center',
            color: '#ffffff',
            bold: true,
            fontSize: 24,
            wordWrap: true,
          }),
        ]),
      ),
      text('lblDesc', -260, 50, 520, 50, { align: 'center', color: '#e02020', fontSize: 26 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcRestoreUI.uiView);
  }
}
