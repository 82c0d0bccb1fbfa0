import { member, memberText, OUTLINED_WHITE, type SkinNode, type SkinProps } from '../kit';

/** Shared pieces of the hall's layouts. */
export const ATLAS = 'cn/res/atlas/';
export const HALL = `${ATLAS}hall/`;
export const COIN_ICON = `${ATLAS}home/zjm_icon_06.png`;
export const FLOWER_ICON = `${ATLAS}home/zjm_icon_07.png`;
export const AD_ICON = `${ATLAS}common/xx_icon_11.png`;

/** A picture at (x, y); `name` makes it a member. */
export function pic(x: number, y: number, skin: string, props: SkinProps = {}, name?: string): SkinNode {
  return { type: 'Image', props: { ...(name ? member(name) : {}), x, y, skin, ...props } };
}

/** A single-line text member in the dialogs' brown. */
export function text(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return memberText(name, x, y, width, height, { fontSize: 26, ...props });
}

/** The white, outlined text of buttons and counters. */
export const WHITE = OUTLINED_WHITE;
