import type { SkinNode } from './kit';

/** A home-screen state bar's ground (`width` by 86) and the well of its progress bar at (`barX`, 40). */
export function stateBarGround(width: number, barX: number): SkinNode[] {
  return [
    {
      type: 'Image',
      props: { x: 0, y: 0, width, height: 86, skin: 'cn/res/atlas/home/zjmnew_frame_01.png', sizeGrid: '20,20,20,20' },
    },
    {
      type: 'Image',
      props: {
        x: barX,
        y: 40,
        width: 298,
        height: 36,
        skin: 'cn/res/atlas/home/zjmnew_frame_02.png',
        sizeGrid: '10,10,10,10',
      },
    },
  ];
}
