import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { cellFrame, COMMON, countdown, CZ, redDot, text } from './czParts';

/** The Time shop in the paid shop: its two daily windows and the claim. */
export class ItemTimeUI extends View {
  declare imgIcon: Image;
  declare btn: ScaleButton;
  declare imgAction: Image;
  declare labTime: CountDownTimeLabel;
  declare redTips: CommonRed;
  declare txtName: Label;
  declare dic1: Label;
  declare dic2: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 185 },
    child: [
      cellFrame(680, 185),
      {
        type: 'Image',
        props: { ...member('imgIcon'), x: 24, y: 37, width: 110, height: 110, skin: `${CZ}cz_icon_19.png` },
      },
      text('txtName', 150, 33, 330, { fontSize: 28, bold: true }),
      text('dic1', 150, 75, 370, { fontSize: 20, wordWrap: true, height: 44 }),
      text('dic2', 150, 125, 370, { fontSize: 20, color: '#e0483c' }),
      scaleButton(
        590,
        92,
        `${COMMON}btn_00.png`,
        { ...member('btn'), width: 160, height: 70, sizeGrid: '20,30,20,30' },
        [
          {
            type: 'Image',
            props: { ...member('imgAction'), x: 20, y: 13, width: 120, height: 44, skin: `${CZ}sc_word_claim.png` },
          },
          countdown('labTime', 0, 22, 160, { align: 'center', color: '#ffffff', fontSize: 24 }),
          redDot(140, -8),
        ],
      ),
    ],
  };

  constructor() {
    super();
    this.createView(ItemTimeUI.uiView);
  }
}
