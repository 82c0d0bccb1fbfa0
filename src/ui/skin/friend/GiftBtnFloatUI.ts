/*
 * Builds a 90 by 90 widget from a static tree: an 80 by 80 button and a red dot laid over its
 * upper right.
 */
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, widget, type SkinNode } from '../kit';
import { FRIEND } from './friendParts';

/** A floating gift button with its red dot. No widget builds it. */
export class GiftBtnFloatUI extends View {
  declare btnGift: ScaleButton;
  /**
   * Starts hidden through `visible: false`, so whoever uses the widget has to show it when there
   * is something to report.
   */
  declare pRedTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 90, height: 90 },
    child: [
      scaleButton(45, 45, `${FRIEND}sj_icon_10.png`, { ...member('btnGift'), width: 80, height: 80 }),
      widget('game/uicustom/CommonRed', { ...member('pRedTips'), x: 66, y: 0, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(GiftBtnFloatUI.uiView);
  }
}
