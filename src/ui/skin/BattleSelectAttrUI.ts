import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, dialogView, jelly, member, scaleButton, type SkinNode } from './kit';

const FACES = ['de', 'zhi', 'ti', 'mei', 'lao'];
const PLACES: [number, number][] = [
  [-200, -60],
  [0, -60],
  [200, -60],
  [-100, 120],
  [100, 120],
];

/** The choice of a new battle attribute: five die faces. */
export class BattleSelectAttrUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare btn0: ScaleButton;
  declare btn1: ScaleButton;
  declare btn2: ScaleButton;
  declare btn3: ScaleButton;
  declare btn4: ScaleButton;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        {
          type: 'Label',
          props: {
            ...member('dic1'),
            x: -300,
            y: -240,
            width: 600,
            height: 90,
            fontSize: 30,
            color: '#ffffff',
            align: 'center',
            valign: 'middle',
            wordWrap: true,
          },
        },
        ...PLACES.map(([x, y], i) =>
          scaleButton(x, y, `cn/res/atlas/dice/${FACES[i]}.png`, { ...member(`btn${i}`), width: 145, height: 138 }),
        ),
      ]),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(BattleSelectAttrUI.uiView);
  }
}
