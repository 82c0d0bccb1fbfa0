/*
 * Describes the Time shop's row: two wrapped texts in the middle and a button at the right that
 * carries both a countdown and a red dot. Frame, texts and button come from the shared row
 * helpers, so the row matches the Online shop above it in size.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { type SkinNode } from '../kit';
import { captionButton, countdown, CZ, redDot, rowFrame, text } from './czParts';

/** The Time shop in the paid shop: its two daily windows and the claim. */
export class ItemTimeUI extends View {
  declare imgIcon: Image;
  declare btn: ScaleButton;
  declare imgAction: Image;
  /**
   * A child of the button, so its x 0 and y 22 are relative to it and it moves and scales with the
   * button.
   */
  declare labTime: CountDownTimeLabel;
  declare redTips: CommonRed;
  declare txtName: Label;
  declare dic1: Label;
  /**
   * Starts at y 132, 8 below the end of dic1, and ends at 178 of the row's 185, so there is no
   * room for a further line.
   */
  declare dic2: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 185 },
    child: [
      ...rowFrame(185, { skin: `${CZ}cz_icon_19.png` }),
      text('dic1', 170, 74, 330, { fontSize: 20, wordWrap: true, height: 50 }),
      text('dic2', 170, 132, 330, { fontSize: 18, color: '#e0483c', wordWrap: true, height: 46 }),
      captionButton(590, 110, 'sc_img_05.png', 'imgAction', [
        countdown('labTime', 0, 22, 137, { align: 'center', color: '#ffffff', fontSize: 24 }),
        redDot(117, -8),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemTimeUI.uiView);
  }
}
