import type { SkinNode } from './kit';

/** The round mask cut over a 183-by-183 friends'-circle head picture. */
export function headMask(): SkinNode {
  return {
    type: 'Image',
    props: {
      renderType: 'mask',
      x: 0,
      y: 0,
      width: 183,
      height: 183,
      skin: 'cn/res/atlas/circle/pyq_mask_00.png',
    },
  };
}
