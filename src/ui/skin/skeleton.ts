import type { LayoutNode } from '../../engine/layout/LayoutTypes';

const W = 750;
const H = 1334;

function anchor(name: string, x: number, y: number): LayoutNode {
  return { type: 'Sprite', props: { var: name, name, x, y, width: 1, height: 1 } };
}

/** The standard screen skeleton: a full-screen touch mask and the nine anchor sprites. */
export function screenSkeleton(): LayoutNode {
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bgMask',
          name: 'bgMask',
          x: 0,
          y: 0,
          width: W,
          height: H,
          skin: 'cn/res/atlas/preLoading/mask.png',
          sizeGrid: '1,1,1,1',
          mouseEnabled: true,
        },
        child: [{ type: 'Script', props: { runtime: 'script/FullScreenImage' } }],
      },
      anchor('TOP_LEFT', 0, 0),
      anchor('TOP_CENTER', W / 2, 0),
      anchor('TOP_RIGHT', W, 0),
      anchor('MIDDLE_LEFT', 0, H / 2),
      anchor('MIDDLE_CENTER', W / 2, H / 2),
      anchor('MIDDLE_RIGHT', W, H / 2),
      anchor('BOTTOM_LEFT', 0, H),
      anchor('BOTTOM_CENTER', W / 2, H),
      anchor('BOTTOM_RIGHT', W, H),
    ],
  };
}
