import type { LayoutNode, LayoutProps } from '../../engine';
import { screenSkeleton } from './skeleton';

export const CONFIRM_BTN = 'cn/res/atlas/common/btn_00.png';
export const CANCEL_BTN = 'cn/res/atlas/common/btn_01.png';
export const CONFIRM_TXT = 'cn/res/atlas/common/btn_txt_confirm.png';
export const CANCEL_TXT = 'cn/res/atlas/common/btn_txt_cancel.png';
export const CLOSE_BTN = 'cn/res/atlas/common/btn_close.png';

/** The screen skeleton with `panel` on its centre anchor. */
export function centredDialog(panel: LayoutNode): LayoutNode {
  const root = screenSkeleton();
  const centre = root.child?.find((n) => n.props?.var === 'MIDDLE_CENTER');
  if (centre) centre.child = [panel];
  return root;
}

/** A pop-in panel of the given size, centred on its anchor, with the common dialog frame. */
export function popPanel(width: number, height: number, child: LayoutNode[]): LayoutNode {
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

export function label(props: LayoutProps): LayoutNode {
  return { type: 'Label', props: { fontSize: 26, color: '#5b3a1c', ...props } };
}

export function input(props: LayoutProps): LayoutNode {
  return {
    type: 'TextInput',
    props: { height: 60, fontSize: 28, color: '#5b3a1c', promptColor: '#b39a80', ...props },
  };
}

/** A scale button with a picture label (a member named `labelVar` when given), centred on (x, y). */
export function scaleButton(
  varName: string,
  x: number,
  y: number,
  skin: string,
  labelSkin?: string,
  labelVar?: string,
): LayoutNode {
  const labelProps = labelVar ? { var: labelVar, x: 0, y: 0, skin: labelSkin } : { x: 0, y: 0, skin: labelSkin };
  return {
    type: 'Button',
    props: { var: varName, runtime: 'game/uicustom/ScaleButton', x, y, anchorX: 0.5, anchorY: 0.5, stateNum: 1, skin },
    child: labelSkin ? [{ type: 'Image', props: labelProps }] : [],
  };
}

/** A scale button with a text label, centred on (x, y). */
export function textButton(varName: string, x: number, y: number, text: string): LayoutNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: CONFIRM_BTN,
      label: text,
      labelSize: 28,
      labelColors: '#ffffff',
    },
  };
}
