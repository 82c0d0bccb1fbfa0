import { OUTLINED_WHITE, member, type SkinNode, type SkinProps } from '../kit';

/** A bold white caption with a brown outline, centred in its box. */
export const word = (
  name: string,
  x: number,
  y: number,
  width: number,
  size = 26,
  extra: SkinProps = {},
): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x,
    y,
    width,
    height: 36,
    fontSize: size,
    ...OUTLINED_WHITE,
    align: 'center',
    valign: 'middle',
    ...extra,
  },
});

/** A gain of a tool: its icon and the figure `value` in the box `box`, 150 wide at (x, y). */
export const gainFigure = (box: string, icon: string, value: string, x = 0, y = 70): SkinNode => ({
  type: 'Box',
  props: { ...member(box), x, y, width: 150, height: 50 },
  child: [
    { type: 'Image', props: { x: 0, y: 0, width: 50, height: 50, skin: `cn/res/atlas/${icon}` } },
    {
      type: 'Label',
      props: { ...member(value), x: 56, y: 8, width: 94, height: 34, fontSize: 28, bold: true, color: '#5b3a1c' },
    },
  ],
});

/** The closeness and mood icons of the gain figures. */
export const CLOSENESS_ICON = 'home/cw_icon_08.png';
export const MOOD_ICON = 'pet/cw_icon_07.png';

/**
 * A tool's picture, 140 square in its 160-square frame centred on (cx, cy), with its held count `clipVal`
 * (hidden until set) right-aligned from `countX` below it.
 */
export const toolPicture = (cx: number, cy: number, countX: number): SkinNode[] => [
  {
    type: 'Image',
    props: { x: cx - 80, y: cy - 80, width: 160, height: 160, skin: 'cn/res/atlas/common/pk_frame_033.png' },
  },
  {
    type: 'Image',
    props: {
      ...member('imgIcon'),
      x: cx,
      y: cy,
      width: 140,
      height: 140,
      anchorX: 0.5,
      anchorY: 0.5,
      skin: 'cn/res/atlas/pet/cw_icon_05.png',
    },
  },
  {
    type: 'Label',
    props: {
      ...member('clipVal'),
      x: countX,
      y: cy + 42,
      width: 66,
      height: 34,
      fontSize: 28,
      ...OUTLINED_WHITE,
      align: 'right',
      visible: false,
    },
  },
];
