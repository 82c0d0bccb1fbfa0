import type { FontClip } from '../../engine/ui/Clip';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { digitCounter, member, scaleButton, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/';
/** The "num_red" preset: plain red digits at 0.8. */
const RED = { sheet: '0123456789', skin: `${ATLAS}common/pk_num_00.png`, scaleX: 0.8, scaleY: 0.8 } as const;
/** Where a row's slash stands; its count ends left of it, its total begins right of it. */
const SLASH_X = 330;
const DIGITS_W = 90;

/** A "num_hui" counter: the shared digit sheet at 1.1, large values shortened (`BigNumber`). */
function grey(name: string, x: number, y: number, align: 'left' | 'right', value: string): SkinNode {
  return digitCounter(name, { x, y, width: DIGITS_W, height: 30, scaleX: 1.1, scaleY: 1.1, align, value });
}

/** A row: its icon and caption picture, the count in grey and in red, the slash, the total, and its button. */
function row(y: number, icon: string, caption: string, names: readonly [string, string, string, string]): SkinNode[] {
  const [count, red, max, button] = names;
  return [
    { type: 'Image', props: { x: 24, y: y - 4, width: 40, height: 40, skin: `${ATLAS}common/${icon}` } },
    { type: 'Image', props: { x: 72, y, width: 150, height: 32, skin: `${ATLAS}common/${caption}` } },
    grey(count, SLASH_X - 4 - DIGITS_W * 1.1, y, 'right', '9'),
    {
      type: 'FontClip',
      props: {
        ...member(red),
        x: SLASH_X - 4 - DIGITS_W * 0.8,
        y: y + 4,
        width: DIGITS_W,
        height: 30,
        align: 'right',
        value: '9',
        ...RED,
      },
    },
    { type: 'Sprite', props: { x: SLASH_X, y: y + 4, width: 13, height: 23, texture: `${ATLAS}common/tj_img_01.png` } },
    grey(max, SLASH_X + 17, y, 'left', '0'),
    scaleButton(510, y + 16, `${ATLAS}common/rslx_icon_04.png`, {
      ...member(button),
      width: 33,
      height: 33,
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
      ...row(18, 'rslx_icon_05.png', 'rslx_img_23.png', ['numCard', 'numCardRed', 'numCardMax', 'btnCard']),
      ...row(66, 'rslx_icon_06.png', 'rslx_img_22.png', ['numIll', 'numIllRed', 'numIllMax', 'btnIll']),
    ],
  };

  constructor() {
    super();
    this.createView(StageCollectUI.uiView);
  }
}
