import { member, type SkinNode } from './kit';

/** Shared pieces of the holiday puzzles' layouts. */
export const SPRING = 'cn/res/atlas/activitySpring/';

/** The holiday's tips `labTips` over its puzzle grid, two lines of white at (x, y). */
export function holidayTips(x: number, y: number): SkinNode {
  return {
    type: 'Label',
    props: {
      ...member('labTips'),
      x,
      y,
      width: 522,
      height: 54,
      fontSize: 22,
      bold: true,
      color: '#ffffff',
      align: 'center',
      valign: 'middle',
      wordWrap: true,
      text: '',
    },
  };
}
