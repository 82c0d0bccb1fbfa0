import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, closeButton, dialogView, jelly, listBox, member, scaleButton, type SkinNode } from '../kit';

const CREDIT = 'cn/res/atlas/creditCard/';
const COMMON = 'cn/res/atlas/common/';

/** The repayment dialog: repay with coins or after an ad; a week of days coloured by their debt. */
export class DialogCreditCardUI extends View {
  declare btnClose: ScaleButton;
  declare btnCoin: ScaleButton;
  declare btnVideo: ScaleButton;
  declare lisSpeed: List;
  declare spReturn: Sprite;
  declare spThaw: Sprite;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          x: -280,
          y: -260,
          width: 560,
          height: 520,
          skin: `${CREDIT}xyk_frame_05.png`,
          sizeGrid: '40,40,40,40',
        },
      },
      {
        type: 'Sprite',
        props: { ...member('spReturn'), x: -120, y: -240, width: 240, height: 50 },
        child: [{ type: 'Image', props: { x: 0, y: 0, width: 240, height: 50, skin: `${CREDIT}xyk_img_13.png` } }],
      },
      {
        type: 'Sprite',
        props: { ...member('spThaw'), x: -120, y: -240, width: 240, height: 50, visible: false },
        child: [{ type: 'Image', props: { x: 0, y: 0, width: 240, height: 50, skin: `${CREDIT}xyk_img_14.png` } }],
      },
      listBox(
        { ...member('lisSpeed'), x: -245, y: -120, width: 490, height: 60, repeatX: 7, repeatY: 1, spaceX: 6 },
        cell(61, 60, [
          {
            type: 'Image',
            props: { name: 'imgColor', x: 0, y: 0, width: 61, height: 60, skin: `${CREDIT}xyk_frame_05.png` },
          },
        ]),
      ),
      scaleButton(
        -130,
        140,
        `${COMMON}btn_00.png`,
        { ...member('btnCoin'), width: 220, height: 80, sizeGrid: '20,30,20,30' },
        [{ type: 'Image', props: { x: 50, y: 18, width: 120, height: 44, skin: `${CREDIT}xyk_img_16.png` } }],
      ),
      scaleButton(
        130,
        140,
        `${COMMON}btn_00.png`,
        { ...member('btnVideo'), width: 220, height: 80, sizeGrid: '20,30,20,30' },
        [{ type: 'Image', props: { x: 50, y: 18, width: 120, height: 44, skin: `${CREDIT}xyk_img_17.png` } }],
      ),
      closeButton(260, -240),
    ]),
  ]);

  constructor() {
    super();
    this.createView(DialogCreditCardUI.uiView);
  }
}
