import { DIGITS, member, memberText, widget, type SkinNode, type SkinProps } from './kit';

/** Shared pieces of the rankings', notices' and invitations' layouts. */
export const ATLAS = 'cn/res/atlas/';
export const TEXT_BROWN = '#413026';

/** A picture at (x, y); `name` makes it a member. */
export function pic(x: number, y: number, skin: string, props: SkinProps = {}, name?: string): SkinNode {
  return { type: 'Image', props: { ...(name ? member(name) : {}), x, y, skin: skin && `${ATLAS}${skin}`, ...props } };
}

/** A single-line text member. */
export function text(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return memberText(name, x, y, width, height, { color: TEXT_BROWN, ...props });
}

/** A number member in the shared big-number font. */
export function digits(name: string, x: number, y: number, props: SkinProps = {}): SkinNode {
  return {
    type: 'FontClip',
    props: { ...member(name), runtime: 'game/uicustom/BigNumber', height: 30, ...DIGITS, value: '0', ...props },
  };
}

/** The shared red dot member `redTips` at (x, y), hidden. */
export function redDot(x: number, y: number, name = 'redTips'): SkinNode {
  return widget('game/uicustom/CommonRed', { ...member(name), x, y, visible: false });
}

/** A rich-text member `name`. */
export function html(name: string, x: number, y: number, width: number, height: number): SkinNode {
  return { type: 'HTMLDivElement', props: { ...member(name), x, y, width, height } };
}
