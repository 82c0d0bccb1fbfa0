import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogMask, frame, member, screenView, titleLabel, titlePlate, type SkinNode } from './kit';

const label = (name: string, x: number, y: number, width: number, height: number, extra = {}): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x,
    y,
    width,
    height,
    fontSize: 26,
    color: '#5b3a1c',
    align: 'center',
    valign: 'middle',
    wordWrap: true,
    ...extra,
  },
});

/** A reward shown on its own: title, picture, name, count and its description or effect. */
export class ClothesRewardUI extends View {
  declare bgMask: Image;
  declare boxTitle: Box;
  declare lblTitle: Label;
  declare spFlag: Image;
  declare imgIcon: Image;
  declare lblName: Label;
  declare lblNum: Label;
  declare boxClother: Box;
  declare lblDesc: Label;
  declare boxTips: Box;
  declare lblTips: Label;

  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        {
          type: 'Box',
          props: { ...member('boxTitle'), x: -200, y: -330, width: 400, height: 60 },
          child: [titlePlate(0, 0, 400, 60), titleLabel('lblTitle', 0, 12, 400)],
        },
        {
          type: 'Image',
          props: {
            ...member('spFlag'),
            x: -30,
            y: -270,
            width: 60,
            height: 40,
            skin: 'cn/res/atlas/common/bgLight.png',
          },
        },
        frame(-150, -220, 300, 300),
        {
          type: 'Image',
          props: { ...member('imgIcon'), x: 0, y: -70, width: 200, height: 200, anchorX: 0.5, anchorY: 0.5 },
        },
        label('lblName', -250, 95, 500, 44, {
          bold: true,
          fontSize: 30,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#5b3a1c',
        }),
        label('lblNum', -250, 140, 500, 36, { visible: false }),
        {
          type: 'Box',
          props: { ...member('boxClother'), x: -250, y: 180, width: 500, height: 80 },
          child: [label('lblDesc', 0, 0, 500, 80)],
        },
        {
          type: 'Box',
          props: { ...member('boxTips'), x: -280, y: 180, width: 560, height: 100 },
          child: [frame(0, 0, 560, 100), label('lblTips', 10, 0, 540, 100, { fontSize: 24 })],
        },
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(ClothesRewardUI.uiView);
  }
}
