/*
 * Describes one partner function button as a static node tree and builds it in the constructor
 * through createView. A single scale button covers the whole view, and the icon, cost and type
 * pictures are its children, so their positions count from the button's corner and they move with
 * it.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { ACTION_ICON, NPC, digits, pic } from './npcParts';

/** A partner function button: its icon, caption and action-point cost. */
export class NpcToolIconUI extends View {
  declare btnTool: ScaleButton;
  declare imgIcon: Image;
  declare imgPay: Image;
  declare imgType: Image;
  declare fontPay: BigNumber;

  /**
   * The button is placed by its centre, so (87, 57) is half of 175 by 115 rounded down; resizing
   * the view means changing all three pairs.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 175, height: 115 },
    child: [
      scaleButton(87, 57, `${NPC}npc_btn_tool.png`, { ...member('btnTool'), width: 175, height: 115 }, [
        pic(6, 30, '', { width: 58, height: 58 }, 'imgIcon'),
        pic(80, 2, ACTION_ICON, { width: 30, height: 30 }, 'imgPay'),
        digits('fontPay', 114, 2),
        pic(68, 55, '', { width: 100, height: 40 }, 'imgType'),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(NpcToolIconUI.uiView);
  }
}
