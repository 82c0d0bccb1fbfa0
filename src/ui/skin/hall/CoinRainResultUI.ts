/*
 * Builds the result dialog as one static tree and passes it to `createView` in the constructor.
 * The nodes are listed back to front: frame, title plate, coin and number, the effect picture over
 * the number, then the two buttons. Nothing here counts coins; the number starts at 0 and is set
 * through its field.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, dialogView, frame, jelly, member, plateButton, widget, type SkinNode } from '../kit';
import { ATLAS, COIN_ICON, pic } from './hallParts';

const RAIN = `${ATLAS}coinRain/`;

/** The end of a coin-rain run: the coins caught with their burst, share and confirm. */
export class CoinRainResultUI extends View {
  declare bgMask: Image;
  /**
   * Scaled by 1.1 from its left edge, so its 180 width takes up 198 and reaches from x -50 to 148,
   * still within the frame's right edge at 238.
   */
  declare fontCoin: BigNumber;
  /**
   * Comes after the number in the list, so it draws over it. It is 186 wide from -93, which
   * centres it on the dialog's x 0.
   */
  declare imgEffect: Image;
  declare btnShare: ScaleButton;
  declare btnConfirm: ScaleButton;
  /**
   * Given no size, so it takes that of its picture; the middle anchor at (92, 49) keeps it centred
   * on the 184 by 98 button.
   */
  declare imgConfirm: Image;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-237, -190, 475, 273, { mouseEnabled: true }),
      pic(-150, -222, `${ATLAS}preLoading/ty_frame_01.png`, { width: 300, height: 64 }),
      pic(0, -190, `${RAIN}qg_img_03.png`, { anchorX: 0.5, anchorY: 0.5, width: 240, height: 50 }),
      pic(0, -120, `${RAIN}qg_img_02.png`, { anchorX: 0.5, anchorY: 0.5, width: 300, height: 40 }),
      pic(-105, -95, COIN_ICON, { width: 48, height: 48 }),
      widget(
        'game/uicustom/BigNumber',
        {
          ...member('fontCoin'),
          x: -50,
          y: -90,
          width: 180,
          height: 40,
          scaleX: 1.1,
          scaleY: 1.1,
          ...DIGITS,
          value: '0',
          align: 'left',
        },
        'FontClip',
      ),
      pic(-93, -100, '', { width: 186, height: 55 }, 'imgEffect'),
      plateButton(-118, 31, 184, 98, { ...member('btnShare') }, [
        pic(92, 49, `${RAIN}qg_img_01.png`, { anchorX: 0.5, anchorY: 0.5, width: 120, height: 40 }),
      ]),
      plateButton(121, 31, 184, 98, { ...member('btnConfirm') }, [
        pic(92, 49, `${ATLAS}preLoading/ty_img_01.png`, { anchorX: 0.5, anchorY: 0.5 }, 'imgConfirm'),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(CoinRainResultUI.uiView);
  }
}
