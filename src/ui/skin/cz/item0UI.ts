/*
 * Builds a 680 by 185 shop row from the shared parts: rowFrame gives the plate, name tab and icon
 * square, and the texts, boxes and button are laid over it. The tree is static, so every instance
 * hands the same object to createView. The declared fields add no property of their own and must
 * match the names given in the tree.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, type SkinNode } from '../kit';
import { captionButton, countdown, html, rowFrame, text } from './czParts';

/** A gift-pack cell: the pack, its daily limit, its price (and the normal one struck through) and a discount's time. */
export class item0UI extends View {
  /**
   * Starts without a picture, because rowFrame is passed a null skin.
   */
  declare imgIcon: Image;
  declare imgHot: Image;
  declare txtName: Label;
  declare labDesc: HTMLDivElement;
  declare labLimit: HTMLDivElement;
  declare btn: ScaleButton;
  declare localPrice: Label;
  /**
   * Hidden at first, while boxOldPrice has no such setting; hiding either box takes its contents
   * with it.
   */
  declare boxTime: Box;
  declare lbTime: CountDownTimeLabel;
  declare boxOldPrice: Box;
  declare oldPrice: Label;

  /**
   * The price column is centred on the button: 505 + 170 / 2 = 590. The strike line follows the
   * old price so that it is drawn over it, centred at 40 + 90 / 2 = 85.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 185 },
    child: [
      ...rowFrame(185, { skin: null }),
      { type: 'Image', props: { ...member('imgHot'), x: 14, y: 45, width: 64, height: 64 } },
      html('labDesc', 170, 76, 320, 64),
      html('labLimit', 170, 146, 320, 30, 20),
      {
        type: 'Box',
        props: { ...member('boxTime'), x: 236, y: 20, width: 260, height: 30, visible: false },
        child: [countdown('lbTime', 0, 0, 260)],
      },
      {
        type: 'Box',
        props: { ...member('boxOldPrice'), x: 505, y: 10, width: 170, height: 30 },
        child: [
          text('oldPrice', 0, 0, 170, { align: 'center', color: '#9a7b62' }),
          { type: 'Image', props: { x: 40, y: 14, width: 90, height: 3, skin: 'cn/res/atlas/cz/czgm_img_23.png' } },
        ],
      },
      text('localPrice', 505, 44, 170, { align: 'center', fontSize: 26, bold: true, color: '#e0483c' }),
      captionButton(590, 130, 'cz_img_02.png'),
    ],
  };

  constructor() {
    super();
    this.createView(item0UI.uiView);
  }
}
