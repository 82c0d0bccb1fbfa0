import { DIGITS, member, type SkinNode } from '../kit';

export const LIFE = 'cn/res/atlas/life/';

/** The path's horizontal middle, through every row's node. */
export const PATH_X = 375;
/** How far each row's lines reach past its top and bottom edges, over the lines of the neighbouring rows. */
export const PATH_OVERLAP = 20;
const PATH_WIDTH = 14;

/** The side and the places of a reward tile of `listReward`. */
export const REWARD_TILE = { size: 150, centre: 75 } as const;

/** The glow over a reward, looped while it can be claimed. */
export const LIGHT_ANIMATION = 'skin/effect/lifeRight.ani';
/** The light animation's frame side, before the layout's scale. */
const LIGHT_SIZE = 200;

/** A stretch of the path line, `height` long from `y`. */
function pathLine(name: string, y: number, height: number): SkinNode {
  return {
    type: 'Image',
    props: {
      ...member(name),
      x: PATH_X - PATH_WIDTH / 2,
      y,
      width: PATH_WIDTH,
      height,
      skin: `${LIFE}rslx_frame_06.png`,
      sizeGrid: '7,0,7,0',
    },
  };
}

/**
 * The path line above and below a row's node at `nodeY`: `lineUp` from above the row's top, `upHeight`
 * long, and `lineDown` from `downFrom`, `downHeight` long, down past the row's bottom.
 */
export function pathLines(upHeight: number, downFrom: number, downHeight: number): SkinNode[] {
  return [pathLine('lineUp', -PATH_OVERLAP, upHeight), pathLine('lineDown', downFrom, downHeight)];
}

/** The light animation centred on (x, y) at the given scale. */
export function lightAnimation(x: number, y: number, scaleX: number, scaleY: number): SkinNode {
  return {
    type: 'Animation',
    props: {
      ...member('aniLight'),
      x,
      y,
      width: LIGHT_SIZE,
      height: LIGHT_SIZE,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX,
      scaleY,
      source: LIGHT_ANIMATION,
    },
  };
}

/** A mark at a reward frame's top right: the tick "gou" or the ready tag "tag". */
export function cornerMark(name: string, picture: 'gou' | 'tag', x: number, y: number, scale = 1): SkinNode {
  return {
    type: 'Sprite',
    props: {
      ...member(name),
      x,
      y,
      width: 44,
      height: 44,
      scaleX: scale,
      scaleY: scale,
      texture: `${LIFE}${picture}.png`,
    },
  };
}

/**
 * The reward cell of `listReward`: its frame, the icon, the amount and the light; `marks` adds the
 * tick and the ready tag of the growth-task row.
 */
export function rewardCell(marks: boolean): SkinNode {
  const { size, centre } = REWARD_TILE;
  return {
    type: 'View',
    props: { name: 'render', width: size, height: size },
    child: [
      {
        type: 'Image',
        props: {
          x: centre,
          y: centre,
          width: 138,
          height: 138,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${LIFE}rslx_frame_10.png`,
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Image',
        props: { ...member('icon'), x: centre, y: centre, anchorX: 0.5, anchorY: 0.5, scaleX: 1.5, scaleY: 1.5 },
      },
      {
        type: 'FontClip',
        props: {
          ...member('fontNum'),
          x: centre,
          y: 122,
          width: 138,
          height: 34,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.8,
          scaleY: 0.8,
          align: 'center',
          value: 'x999',
          ...DIGITS,
        },
      },
      ...(marks ? [cornerMark('imgY', 'gou', 106, 4)] : []),
      lightAnimation(centre, centre, 0.71, 0.66),
      ...(marks ? [cornerMark('imgCan', 'tag', 104, 4, 0.8)] : []),
    ],
  };
}
