import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  CONFIRM_BTN,
  CONFIRM_TXT,
  closeButton,
  dialogView,
  frame,
  jelly,
  member,
  scaleButton,
  titlePlate,
  widget,
  type SkinNode,
} from '../kit';

const LIFE = 'cn/res/atlas/life/';

function condition(i: number): SkinNode[] {
  const y = -150 + i * 60;
  return [
    {
      type: 'Label',
      props: {
        ...member(`l${i}`),
        x: -250,
        y,
        width: 440,
        height: 36,
        fontSize: 26,
        bold: true,
        color: '#56463d',
        text: '',
      },
    },
    { type: 'Image', props: { ...member(`s${i}`), x: 200, y: y - 4, width: 44, height: 44, skin: `${LIFE}gou.png` } },
  ];
}

/** The stage-up conditions: three condition lines with their marks, the stage's collections and the confirm button. */
export class LifeUpgradeUI extends View {
  declare bgMask: Image;
  declare l0: Label;
  declare l1: Label;
  declare l2: Label;
  declare s0: Image;
  declare s1: Image;
  declare s2: Image;
  declare btnConfirm: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-290, -240, 580, 520),
      titlePlate(-130, -268, 260, 56),
      ...condition(0),
      ...condition(1),
      ...condition(2),
      widget('game/module/home/runtime/StageCollect', { x: -275, y: 25, scaleX: 0.98, scaleY: 0.98 }),
      scaleButton(
        0,
        215,
        CONFIRM_BTN,
        { ...member('btnConfirm'), width: 200, height: 76, anchorX: 0.5, anchorY: 0.5 },
        [{ type: 'Image', props: { x: 40, y: 18, width: 120, height: 40, skin: CONFIRM_TXT } }],
      ),
      closeButton(275, -230),
    ]),
  ]);

  constructor() {
    super();
    this.createView(LifeUpgradeUI.uiView);
  }
}
