import type { FontClip } from '../../engine/ui/Clip';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/';
const GREY = { sheet: '0123456789', skin: `${ATLAS}common/num.png` } as const;
const RED = { sheet: '0123456789', skin: `${ATLAS}common/pk_num_00.png` } as const;

function digits(name: string, x: number, y: number, font: typeof GREY | typeof RED, visible = true): SkinNode {
  return {
    type: 'FontClip',
    props: {
      ...member(name),
      x,
      y,
      width: 90,
      height: 30,
      scaleX: 0.7,
      scaleY: 0.7,
      align: 'right',
      value: '0',
      visible,
      ...font,
    },
  };
}

function row(y: number, caption: string, count: string, red: string, max: string, button: string): SkinNode[] {
  return [
    { type: 'Image', props: { x: 24, y, skin: `${ATLAS}decoration/${caption}` } },
    digits(count, 250, y + 4, GREY),
    digits(red, 250, y + 4, RED, false),
    { type: 'Image', props: { x: 320, y: y + 4, skin: `${ATLAS}common/num_slash.png` } },
    digits(max, 340, y + 4, GREY),
    scaleButton(500, y + 16, `${ATLAS}common/btn_go.png`, {
      ...member(button),
      width: 80,
      height: 40,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
  ];
}

/** The stage's achievement cards and outing photos, each as a count over the total, with a button to each collection. */
export class StageCollectUI extends View {
  declare numCard: FontClip;
  declare numCardRed: FontClip;
  declare numCardMax: FontClip;
  declare numIll: FontClip;
  declare numIllRed: FontClip;
  declare numIllMax: FontClip;
  declare btnCard: ScaleButton;
  declare btnIll: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 561, height: 115 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 561,
          height: 115,
          skin: `${ATLAS}decoration/zx_frame_01.png`,
          sizeGrid: '20,20,20,20',
        },
      },
      ...row(14, 'zx_txt_card.png', 'numCard', 'numCardRed', 'numCardMax', 'btnCard'),
      ...row(64, 'zx_txt_photo.png', 'numIll', 'numIllRed', 'numIllMax', 'btnIll'),
    ],
  };

  constructor() {
    super();
    this.createView(StageCollectUI.uiView);
  }
}
