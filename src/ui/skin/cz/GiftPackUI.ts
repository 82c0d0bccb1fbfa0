/*
 * Describes the discount dialog for one pack and builds it on construction. It shares packFrame
 * and offerFoot with the first-purchase dialog, here with a 640-high frame and -320 as its half.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, member, ScreenUI, type SkinNode } from '../kit';
import { text } from './czParts';
import { offerFoot, packFrame } from './packParts';

/** The gift pack's discount: the pack, its discount price with the normal one struck through, the time left. */
export class GiftPackUI extends ScreenUI {
  declare bgMask: Image;
  declare title: Image;
  /**
   * Has no skin in the tree, nor do title and icon, so code has to set these pictures for the pack
   * being offered.
   */
  declare bigIcon: Image;
  declare icon: Image;
  declare lbTime: CountDownTimeLabel;
  declare labName: Label;
  declare price: Label;
  /**
   * Centred on x 0 in a width of 500. The strike line is a fixed picture from -50 to 50, so it
   * suits prices up to about 100 wide.
   */
  declare oldPrice: Label;
  declare btnBuy: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      packFrame(640),
      { type: 'Image', props: { ...member('title'), x: -180, y: -300, width: 360, height: 60 } },
      { type: 'Image', props: { ...member('bigIcon'), x: -100, y: -220, width: 200, height: 200 } },
      { type: 'Image', props: { ...member('icon'), x: 60, y: -230, width: 70, height: 70 } },
      text('labName', -250, 0, 500, { align: 'center', fontSize: 30, bold: true }),
      text('oldPrice', -250, 50, 500, { align: 'center', color: '#9a7b62' }),
      { type: 'Image', props: { x: -50, y: 64, width: 100, height: 3, skin: 'cn/res/atlas/cz/cz_img_02.png' } },
      ...offerFoot(100, -320),
    ]),
  ]);

  constructor() {
    super();
    this.createView(GiftPackUI.uiView);
  }
}
