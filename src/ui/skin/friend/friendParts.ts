import { member, plateButton, type SkinNode, type SkinProps } from '../kit';

/** The friends' own atlas folder. */
export const FRIEND = 'cn/res/atlas/friend_new/';

/** A picture of the friends' atlas at (x, y), `width` by `height`. */
export function picture(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return { type: 'Image', props: { x, y, width, height, skin: `${FRIEND}${name}`, ...props } };
}

/** A brown text `varName` at (x, y), `width` wide. */
export function text(varName: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return { type: 'Label', props: { ...member(varName), x, y, width, fontSize: 22, color: '#5b3a1c', ...props } };
}

/** A plate button `varName` centred on (x, y), `width` by `height`, carrying a word picture of the friends' atlas. */
export function friendButton(
  varName: string,
  x: number,
  y: number,
  word: string,
  extra: SkinNode[] = [],
  width = 168,
  height = 84,
): SkinNode {
  return plateButton(x, y, width, height, member(varName), [
    { type: 'Image', props: { x: width / 2, y: height / 2 - 2, anchorX: 0.5, anchorY: 0.5, skin: `${FRIEND}${word}` } },
    ...extra,
  ]);
}
