import { member, type SkinNode } from '../kit';

const LIFE = 'cn/res/atlas/life/';

/** The path line above and below a life-path row's centre. */
export function pathLines(): SkinNode[] {
  return [
    {
      type: 'Image',
      props: {
        ...member('lineUp'),
        x: 369,
        y: 0,
        width: 12,
        height: 125,
        skin: `${LIFE}rslx_line.png`,
        sizeGrid: '4,4,4,4',
      },
    },
    {
      type: 'Image',
      props: {
        ...member('lineDown'),
        x: 369,
        y: 125,
        width: 12,
        height: 125,
        skin: `${LIFE}rslx_line.png`,
        sizeGrid: '4,4,4,4',
      },
    },
  ];
}
