import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { VBox } from '../../engine/ui/LayoutBox';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CostImage } from '../../game/uicustom/CostImage';
import { dialogView, frame, jelly, type SkinNode } from './kit';
import { buyPulse, itemCard, shortfallLine } from './itemDialogParts';

/** The gift purchase dialog: the gift, the experience it gives, its conditions and the buy button. */
export class GiftDetailUI extends View {
  declare bgMask: Image;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare boxCondition: VBox;
  declare btnBuy: Button;
  declare imgBo: Image;
  declare fontCoin: BigNumber;
  declare imgPurchase: CostImage;
  declare imgNotEnough: Image;
  declare txtNotEnough: Label;
  declare btnAd: Image;
  declare spFinger: Sprite;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-300, -340, 600, 640, { mouseEnabled: true }),
        ...itemCard('cn/res/atlas/decoration/xx_btn_03.png'),
        ...shortfallLine(),
        {
          type: 'Image',
          props: {
            var: 'btnAd',
            x: 0,
            y: 370,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/decoration/xx_icon_16.png',
          },
        },
        { type: 'Sprite', props: { var: 'spFinger', x: 0, y: 160 } },
      ]),
    ]),
    animations: [buyPulse()],
  };

  constructor() {
    super();
    this.createView(GiftDetailUI.uiView);
  }
}
