/*
 * Lays out a partner's card, with the portrait on the left and the name, favour value and
 * description on the right. The description sits in a panel of its own, so its length does not
 * disturb the rest.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Panel } from '../../../engine/ui/Panel';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, member, type SkinNode } from '../kit';
import { HEART_ICON, digits, pic, text } from './npcParts';

/** A partner's information card. */
export class NpcInfoUI extends View {
  declare btnClose: ScaleButton;
  declare lblName: Label;
  declare imgNpc: Image;
  declare fontVal: BigNumber;
  declare pnl: Panel;
  declare lblDesc: Label;

  /**
   * The portrait is anchored at its bottom centre and scaled to 0.8, so its 380 by 540 becomes 304
   * by 432 with the feet kept at y 330. The label's visible overflow lets long text run past 161
   * within the panel.
   */
  static uiView: SkinNode = dialogView([
    frame(-330, -420, 660, 840),
    closeButton(310, -400),
    pic(-150, 330, '', { width: 380, height: 540, anchorX: 0.5, anchorY: 1, scaleX: 0.8, scaleY: 0.8 }, 'imgNpc'),
    text('lblName', 20, -360, 280, 50, { fontSize: 34, bold: true }),
    pic(20, -290, HEART_ICON, { width: 40, height: 40 }),
    digits('fontVal', 66, -285),
    {
      type: 'Panel',
      props: { ...member('pnl'), x: 0, y: -220, width: 309, height: 161, vScrollBarSkin: '' },
      child: [text('lblDesc', 0, 0, 309, 161, { fontSize: 24, wordWrap: true, valign: 'top', overflow: 'visible' })],
    },
  ]);

  constructor() {
    super();
    this.createView(NpcInfoUI.uiView);
  }
}
