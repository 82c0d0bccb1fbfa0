import { DIGITS, member, type SkinNode, type SkinProps } from '../kit';

export const SPE = 'cn/res/atlas/specialty/';
export const TRAIN = 'cn/res/atlas/specialtyTrain/';
export const BROWN = '#5b3a1c';

/** A text label. */
export function text(name: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: 28, fontSize: 22, color: BROWN, text: '', ...props },
  };
}

/** An HTML text block; its owner sets the style. */
export function html(name: string, x: number, y: number, width: number, height = 28): SkinNode {
  return { type: 'HTMLDivElement', props: { ...member(name), x, y, width, height } };
}

/** A picture. */
export function picture(
  skin: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return { type: 'Image', props: { x, y, width, height, skin, ...props } };
}

/** A level badge: the "Lv" picture and the level in digits. */
export function levelBadge(x: number, y: number, scale = 1): SkinNode[] {
  return [
    picture(`${SPE}lv.png`, x, y, 40 * scale, 28 * scale),
    {
      type: 'FontClip',
      props: {
        ...member('fontLv'),
        runtime: 'game/uicustom/BigNumber',
        x: x + 42 * scale,
        y,
        height: 30,
        scaleX: scale,
        scaleY: scale,
        ...DIGITS,
        value: '0',
      },
    },
  ];
}

/** The talent level bar (`ItemLvBar`): the back frame, the fill `imgValue` and the text `txtNum` over it. */
export function levelBar(x: number, y: number, width: number): SkinNode {
  return {
    type: 'Image',
    props: { ...member('bar'), runtime: 'game/module/specialty/runtime/ItemLvBar', x, y, width, height: 26 },
    child: [
      picture(`${SPE}bar_back.png`, 0, 0, width, 26, { sizeGrid: '6,6,6,6' }),
      picture(`${SPE}bar_fill.png`, 2, 2, width - 4, 22, { name: 'imgValue', sizeGrid: '4,4,4,4' }),
      {
        type: 'Label',
        props: {
          name: 'txtNum',
          x: 0,
          y: 3,
          width,
          height: 22,
          fontSize: 18,
          color: '#ffffff',
          stroke: 2,
          strokeColor: BROWN,
          align: 'center',
          text: '100/100',
        },
      },
    ],
  };
}
