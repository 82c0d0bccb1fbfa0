import { DIGITS, member, memberText, scaleButton, type SkinNode, type SkinProps } from '../kit';

/** Shared pieces of the partner layouts. */
export const NPC = 'cn/res/atlas/NpcAssets/';
export const FLOWER_ICON = 'cn/res/atlas/home/zjm_icon_07.png';
export const ACTION_ICON = `${NPC}npc_img_01.png`;
export const HEART_ICON = `${NPC}npc_img_02.png`;
export const CARD_FRAME = 'cn/res/atlas/common/tc_frame_00.png';
export const CELL_FRAME = 'cn/res/atlas/preLoading/ty_frame_00.png';

/** A picture at (x, y); `name` makes it a member. */
export function pic(x: number, y: number, skin: string, props: SkinProps = {}, name?: string): SkinNode {
  return { type: 'Image', props: { ...(name ? member(name) : {}), x, y, skin, ...props } };
}

/** A 9-sliced frame over (x, y, width, height); the corners shrink for thin frames. */
export function box9(x: number, y: number, width: number, height: number, skin = CARD_FRAME): SkinNode {
  const g = Math.min(40, Math.floor(Math.min(width, height) / 3));
  return { type: 'Image', props: { x, y, width, height, skin, sizeGrid: `${g},${g},${g},${g}` } };
}

/** A text member, single line unless `wordWrap` is given. */
export function text(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return memberText(name, x, y, width, height, { overflow: 'hidden', ...props });
}

/** A fixed text (no member). */
export function caption(
  x: number,
  y: number,
  width: number,
  height: number,
  value: string,
  props: SkinProps = {},
): SkinNode {
  return {
    type: 'Label',
    props: { x, y, width, height, fontSize: 24, color: '#5b3a1c', valign: 'middle', text: value, ...props },
  };
}

/** A number in the shared digit font. */
export function digits(name: string, x: number, y: number, props: SkinProps = {}): SkinNode {
  return {
    type: 'FontClip',
    props: { ...member(name), x, y, runtime: 'game/uicustom/BigNumber', height: 30, ...DIGITS, value: '0', ...props },
  };
}

/** A bouncing button with a white text label, centred on (x, y). */
export function labelButton(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  skin: string,
  labelName?: string,
): SkinNode {
  return scaleButton(x, y, skin, { ...member(name), width, height }, [
    text(labelName ?? `${name}Label`, 0, 0, width, height, {
      align: 'center',
      color: '#ffffff',
      bold: true,
      fontSize: 26,
    }),
  ]);
}

/** A red dot member at (x, y). */
export function redDot(name: string, x: number, y: number): SkinNode {
  return { type: 'View', props: { ...member(name), runtime: 'game/uicustom/CommonRed', x, y, visible: false } };
}
