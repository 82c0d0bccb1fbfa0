import { digitCounter, member, memberText, type SkinNode, type SkinProps } from '../kit';

/** Shared pieces of the red-packet layouts. */
export const ATLAS = 'cn/res/atlas/';
export const ENVELOPE_ICON = `${ATLAS}home/wxhb_icon_01.png`;

/** A picture at (x, y) of the atlas root; `name` makes it a member. */
export function pic(x: number, y: number, skin: string, props: SkinProps = {}, name?: string): SkinNode {
  return { type: 'Image', props: { ...(name ? member(name) : {}), x, y, skin: `${ATLAS}${skin}`, ...props } };
}

/** A text; `name` makes it a member. */
export function text(
  name: string | null,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return memberText(name, x, y, width, height, { align: 'center', ...props });
}

/** A number counter in the shared digit sheet that writes large values with a letter (`BigNumber`). */
export function bigNumber(name: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return digitCounter(name, { x, y, width, height: 34, align: 'center', ...props });
}

/** White text with a dark edge, for captions over buttons and red paper. */
export const LIGHT = { color: '#ffffff', stroke: 3, strokeColor: '#8a2b12', bold: true } as const;
