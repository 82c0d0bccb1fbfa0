import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, type SkinNode } from '../kit';
import { cellFrame, countdown, html, priceButton, text } from './czParts';

/** A gift-pack cell: the pack, its daily limit, its price (and the normal one struck through) and a discount's time. */
export class item0UI extends View {
  declare imgIcon: Image;
  declare imgHot: Image;
  declare txtName: Label;
  declare labDesc: HTMLDivElement;
  declare labLimit: HTMLDivElement;
  declare btn: ScaleButton;
  declare localPrice: Label;
  declare boxTime: Box;
  declare lbTime: CountDownTimeLabel;
  declare boxOldPrice: Box;
  declare oldPrice: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 185 },
    child: [
      cellFrame(680, 185),
      { type: 'Image', props: { ...member('imgIcon'), x: 24, y: 28, width: 130, height: 130 } },
      { type: 'Image', props: { ...member('imgHot'), x: 6, y: 6, width: 64, height: 64 } },
      text('txtName', 174, 22, 300, { fontSize: 30, bold: true }),
      html('labDesc', 174, 62, 300, 64),
      html('labLimit', 174, 135, 300, 30, 20),
      priceButton(582, 120, 170),
      {
        type: 'Box',
        props: { ...member('boxOldPrice'), x: 497, y: 44, width: 170, height: 36 },
        child: [
          text('oldPrice', 0, 4, 170, { align: 'center', color: '#9a7b62' }),
          { type: 'Image', props: { x: 40, y: 18, width: 90, height: 3, skin: 'cn/res/atlas/cz/czgm_img_23.png' } },
        ],
      },
      {
        type: 'Box',
        props: { ...member('boxTime'), x: 440, y: 8, width: 235, height: 30, visible: false },
        child: [countdown('lbTime', 0, 0, 235, { align: 'right' })],
      },
    ],
  };

  constructor() {
    super();
    this.createView(item0UI.uiView);
  }
}
