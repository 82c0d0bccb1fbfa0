/*
 * Lays out a small dialog with a card picture, a count line and two ways to confirm, side by side.
 * Positions are measured from the panel's top left corner, not from the screen centre as in the
 * larger specialty dialogs.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { CLOSE_BTN, CONFIRM_BTN, dialogView, member, popPanel, scaleButton, widget, type SkinNode } from '../kit';
import { TRAIN, picture, text } from './speParts';

/** The refill of the speed-up gauge: by a rewarded ad or a talent card. */
export class SpecialtyAddUI extends View {
  declare bgMask: Image;
  declare labNum: Label;
  /**
   * Both buttons are placed by their centres, 150 and 410. At 220 wide they cover 40 to 260 and
   * 300 to 520 of the 560, which leaves 40 at the sides and between them. The ad mark takes 8 to
   * 46 inside this button, so its word starts further right, at 60.
   */
  declare btnAd: ScaleButton;
  declare btnConfirm: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    popPanel(560, 480, [
      picture(`${TRAIN}title_add.png`, 140, 24, 280, 50),
      picture(`${TRAIN}card.png`, 220, 96, 120, 140),
      text('labNum', 80, 256, 400, { align: 'center', fontSize: 26 }),
      scaleButton(150, 380, CONFIRM_BTN, { ...member('btnAd'), width: 220, height: 80 }, [
        picture(`${TRAIN}word_ad.png`, 60, 20, 140, 40),
        widget('game/uicustom/ShareAndAd', { x: 8, y: 20, width: 38, height: 32 }),
      ]),
      scaleButton(410, 380, CONFIRM_BTN, { ...member('btnConfirm'), width: 220, height: 80 }, [
        picture(`${TRAIN}word_card.png`, 40, 20, 140, 40),
      ]),
      scaleButton(530, 30, CLOSE_BTN, { ...member('btnClose'), width: 70, height: 70 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(SpecialtyAddUI.uiView);
  }
}
