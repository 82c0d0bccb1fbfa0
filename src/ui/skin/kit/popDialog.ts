import { scaleButton } from './buttons';
import { member, type SkinNode, type SkinProps } from './types';

/** Skins of the pop-up dialogs' buttons and their word pictures. */
export const CONFIRM_BTN = 'cn/res/atlas/common/btn_00.png';
export const CANCEL_BTN = 'cn/res/atlas/common/btn_01.png';
export const CONFIRM_TXT = 'cn/res/atlas/common/btn_txt_confirm.png';
export const CANCEL_TXT = 'cn/res/atlas/common/btn_txt_cancel.png';
export const CLOSE_BTN = 'cn/res/atlas/common/btn_close.png';

/** A pop-in panel of the given size, centred on its anchor, with the common "tc_frame_00" frame. */
export function popPanel(width: number, height: number, child: SkinNode[]): SkinNode {
  return {
    type: 'Sprite',
    props: { runtime: 'game/uicustom/JellySprite', x: 0, y: 0, width, height, pivotX: width / 2, pivotY: height / 2 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width, height, skin: 'cn/res/atlas/common/tc_frame_00.png', sizeGrid: '60,60,60,60' },
      },
      ...child,
    ],
  };
}

/** A dialog text in the brown 26-point style. */
export function label(props: SkinProps): SkinNode {
  return { type: 'Label', props: { fontSize: 26, color: '#5b3a1c', ...props } };
}

/** The white text outlined in brown of buttons, captions and counters. */
export const OUTLINED_WHITE = { bold: true, color: '#ffffff', stroke: 3, strokeColor: '#6b3d1e' } as const;

/** A text over (x, y, width, height), centred on its height, in the dialogs' brown at 24 px; `name` makes it a member. */
export function memberText(
  name: string | null,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return {
    type: 'Label',
    props: {
      ...(name ? member(name) : {}),
      x,
      y,
      width,
      height,
      fontSize: 24,
      color: '#5b3a1c',
      valign: 'middle',
      ...props,
    },
  };
}

/** A dialog input field, 60 high. */
export function input(props: SkinProps): SkinNode {
  return {
    type: 'TextInput',
    props: { height: 60, fontSize: 28, color: '#5b3a1c', promptColor: '#b39a80', ...props },
  };
}

/** A bouncing button `varName` with a picture label (a member named `labelVar` when given), centred on (x, y). */
export function pictureButton(
  varName: string,
  x: number,
  y: number,
  skin: string,
  labelSkin?: string,
  labelVar?: string,
): SkinNode {
  const labelProps = labelVar ? { var: labelVar, x: 0, y: 0, skin: labelSkin } : { x: 0, y: 0, skin: labelSkin };
  return scaleButton(x, y, skin, { var: varName }, labelSkin ? [{ type: 'Image', props: labelProps }] : []);
}

/** A confirm-skinned bouncing button `varName` with a white text label, centred on (x, y). */
export function textButton(varName: string, x: number, y: number, text: string): SkinNode {
  return scaleButton(x, y, CONFIRM_BTN, { var: varName, label: text, labelSize: 28, labelColors: '#ffffff' });
}
