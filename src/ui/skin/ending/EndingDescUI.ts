import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { CANCEL_BTN, CONFIRM_BTN, dialogMask, member, scaleButton, widget, type SkinNode } from '../kit';

function captioned(name: string, caption: string, x: number, skin: string): SkinNode {
  return scaleButton(x, 0, skin, { ...member(name), width: 240, height: 80, anchorX: 0.5, anchorY: 0.5 }, [
    {
      type: 'Label',
      props: {
        ...member(caption),
        x: 0,
        y: 22,
        width: 240,
        height: 36,
        fontSize: 28,
        bold: true,
        color: '#ffffff',
        align: 'center',
        text: '',
      },
    },
  ]);
}

/** The graduation epilogue: its lines, the partner's story beside a photo, and the closing choice. */
export class EndingDescUI extends View {
  declare bgMask: Image;
  declare vDesc: Box;
  declare imgPhoto: Image;
  declare vTalk: View;
  declare boxChange: Box;
  declare btnEnd: ScaleButton;
  declare btnReset: ScaleButton;
  declare labEnd: Label;
  declare labReset: Label;
  declare labMoney2: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334, mouseEnabled: true },
    child: [
      dialogMask('cn/res/atlas/ending/znzj_bg.png'),
      { type: 'Box', props: { ...member('vDesc'), x: 75, y: 160, width: 600, height: 1000 } },
      { type: 'Image', props: { ...member('imgPhoto'), x: 125, y: 160, width: 500, height: 500, visible: false } },
      widget('script/StoryTalk', { ...member('vTalk'), x: 0, y: 760, width: 750, height: 400, visible: false }),
      {
        type: 'Box',
        props: { ...member('boxChange'), x: 375, y: 700, width: 10, height: 10, visible: false },
        child: [
          captioned('btnEnd', 'labEnd', -150, CANCEL_BTN),
          captioned('btnReset', 'labReset', 150, CONFIRM_BTN),
          {
            type: 'Label',
            props: {
              ...member('labMoney2'),
              x: -300,
              y: 70,
              width: 600,
              height: 34,
              fontSize: 24,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(EndingDescUI.uiView);
  }
}
