import { View, type Button, type Image, type Label, type Sprite } from '../../engine';
import { dialogView, type SkinNode } from './kit';

/** A white, outlined caption centred across the 600-wide panel. */
function caption(varName: string, y: number, fontSize: number): SkinNode {
  return {
    type: 'Label',
    props: {
      var: varName,
      name: varName,
      x: 0,
      y,
      width: 600,
      fontSize,
      bold: true,
      color: '#ffffff',
      stroke: 4,
      strokeColor: '#6b3b12',
      align: 'center',
      text: '',
    },
  };
}

/** The gift of a tested code: one large gift button, claimed by a tap, with what to do and its claim word. */
export class ExchangeGiftUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare btnGift: Button;
  declare labTips: Label;
  declare labClaim: Label;

  static uiView: SkinNode = dialogView([
    {
      type: 'Sprite',
      props: { runtime: 'game/uicustom/JellySprite', x: 0, y: 0, width: 600, height: 600, pivotX: 300, pivotY: 300 },
      child: [
        { type: 'Image', props: { x: 300, y: 0, anchorX: 0.5, skin: 'cn/res/atlas/home/img_exchange.png' } },
        {
          type: 'Image',
          props: { x: 300, y: 330, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/bgLight.png' },
        },
        {
          type: 'Button',
          props: {
            var: 'btnGift',
            runtime: 'game/uicustom/ScaleButton',
            x: 300,
            y: 330,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: 'cn/res/atlas/setting/ph_icon_05.png',
          },
        },
        caption('labTips', 150, 32),
        caption('labClaim', 500, 40),
      ],
    },
  ]);

  constructor() {
    super();
    this.createView(ExchangeGiftUI.uiView);
  }
}
