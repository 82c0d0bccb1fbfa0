import { keys, type SkinNode } from '../kit';
import type { LayoutTimelineDesc } from '../../../engine/layout/LayoutTypes';

export const FATHER = 'cn/res/atlas/father/';
/** The timeline target of a guide's pointer. */
export const POINTER = 2;

/** The speech frame of a guide, `width` wide, holding its picture and what `child` adds. */
export function guideFrame(x: number, y: number, width: number, child: SkinNode[] = []): SkinNode {
  return {
    type: 'Image',
    props: { x, y, width, height: 134, sizeGrid: '30,30,30,30', skin: 'cn/res/atlas/preLoading/ty_frame_00.png' },
    child: [{ type: 'Image', props: { x: 20, y: 17, skin: `${FATHER}fqj_img_01.png` } }, ...child],
  };
}

/** The guide's pointer, turned upside down so it points down at `x`, `y`. */
export function pointer(x: number, y: number): SkinNode {
  return {
    type: 'Image',
    compId: POINTER,
    props: { x, y, scaleY: -1, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/xsyd_icon_00.png' },
  };
}

/** "ani1": the pointer moves from y `from` to `to` and back over 16 frames at 20 fps, looping once built. */
export function pointerBob(from: number, to: number): LayoutTimelineDesc {
  return {
    name: 'ani1',
    frameRate: 20,
    autoPlay: true,
    nodes: [{ target: POINTER, keyframes: { y: keys([0, from], [8, to], [16, from]) } }],
  };
}
