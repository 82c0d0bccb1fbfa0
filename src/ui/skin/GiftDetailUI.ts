/*
 * Assembles the gift dialog from node lists shared with other item dialogs and adds btnAd and a
 * finger holder of its own. The shared lists are spread into the jelly group, so their nodes
 * become its direct children, and the animation comes from the same shared parts.
 */
import type { Image } from '../../engine/ui/Image';
import { dialogView, frame, jelly, type SkinNode } from './kit';
import { buyPulse, ItemDialogUI, itemCard, shortfallLine } from './itemDialogParts';

/** The gift purchase dialog: the gift, the experience it gives, its conditions and the buy button. */
export class GiftDetailUI extends ItemDialogUI {
  /**
   * Centred at y 370, which is 70 pixels below the frame's bottom edge at 300, so it stands
   * outside the box.
   */
  declare btnAd: Image;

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
