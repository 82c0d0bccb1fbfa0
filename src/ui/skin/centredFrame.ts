import type { SkinNode, SkinProps } from './kit';

/** A 9-sliced `skin` of `width` by `height` centred on the origin: a dialog's ground. */
export function centredFrame(
  width: number,
  height: number,
  skin: string,
  sizeGrid: string,
  props: SkinProps = {},
): SkinNode {
  return { type: 'Image', props: { x: -width / 2, y: -height / 2, width, height, skin, sizeGrid, ...props } };
}
