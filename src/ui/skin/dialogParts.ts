import type { LayoutNode, LayoutProps } from '../../engine/layout/LayoutTypes';

const W = 750;
const H = 1334;

/** The dimming, touch-taking mask of a full-screen dialog. */
export function dialogMask(skin = 'cn/res/atlas/preLoading/mask.png'): LayoutNode {
  return {
    type: 'Image',
    props: {
      var: 'bgMask',
      name: 'bgMask',
      x: 0,
      y: 0,
      width: W,
      height: H,
      skin,
      sizeGrid: '1,1,1,1',
      mouseEnabled: true,
    },
    child: [{ type: 'Script', props: { runtime: 'script/FullScreenImage' } }],
  };
}

function anchor(name: string, x: number, y: number, child?: LayoutNode[]): LayoutNode {
  return { type: 'Sprite', props: { var: name, name, x, y, width: 1, height: 1 }, child };
}

/** A full-screen dialog: the mask (when given) and the nine anchors, `center` under the middle one. */
export function dialogView(
  center: LayoutNode[],
  mask: LayoutNode | null = dialogMask(),
  rootProps: LayoutProps = {},
): LayoutNode {
  return {
    type: 'View',
    props: { width: W, height: H, ...rootProps },
    child: [
      ...(mask ? [mask] : []),
      anchor('TOP_LEFT', 0, 0),
      anchor('TOP_CENTER', W / 2, 0),
      anchor('TOP_RIGHT', W, 0),
      anchor('MIDDLE_LEFT', 0, H / 2),
      anchor('MIDDLE_CENTER', W / 2, H / 2, center),
      anchor('MIDDLE_RIGHT', W, H / 2),
      anchor('BOTTOM_LEFT', 0, H),
      anchor('BOTTOM_CENTER', W / 2, H),
      anchor('BOTTOM_RIGHT', W, H),
    ],
  };
}

/** A jelly-pop body holding the dialog's panel. */
export function jelly(child: LayoutNode[], props: LayoutProps = {}): LayoutNode {
  return { type: 'Sprite', props: { runtime: 'game/uicustom/JellySprite', x: 0, y: 0, ...props }, child };
}

/** A pressable 184 by 98 button with a word picture in its middle. */
export function wordButton(
  varName: string,
  x: number,
  y: number,
  word: string,
  wordVar?: string,
  extra: LayoutNode[] = [],
): LayoutNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      width: 184,
      height: 98,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
      sizeGrid: '20,30,20,30',
    },
    child: [
      {
        type: 'Image',
        props: {
          ...(wordVar ? { var: wordVar } : {}),
          x: 92,
          y: 44,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `cn/res/atlas/${word}`,
        },
      },
      ...extra,
    ],
  };
}

/** The 9-slice frame and the title plate of a dialog panel of the given size, centred on the anchor. */
export function panel(width: number, height: number, ornament = false): LayoutNode[] {
  const x = -width / 2;
  const y = -height / 2;
  const parts: LayoutNode[] = [
    {
      type: 'Image',
      props: { x, y, width, height, skin: 'cn/res/atlas/preLoading/ty_frame_00.png', sizeGrid: '20,26,28,52' },
    },
    {
      type: 'Image',
      props: { x: 0, y: y + 6, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/preLoading/ty_img_03.png' },
    },
  ];
  if (ornament)
    parts.push({
      type: 'Image',
      props: { x: x + width - 60, y: y - 20, skin: 'cn/res/atlas/preLoading/ty_img_04.png' },
    });
  return parts;
}
