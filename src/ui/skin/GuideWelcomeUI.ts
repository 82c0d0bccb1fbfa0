/*
 * Builds a welcome picture and a single timeline, `ani1`, that reveals it piece by piece.
 * `picture` creates the images with alpha 0, and `track` creates the keyframes that bring them up,
 * the two being tied together by numeric ids. The background comes first, then the column from top
 * to bottom, then four pictures that drift to their final places while fading in.
 */
import type { LayoutKeyFrame, LayoutTimelineTrack } from '../../engine/layout/LayoutTypes';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { dialogView, script, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/guideWelcome';
const BG = 1;
const COLUMN = ['new_1', 'new_2', 'new_3', 'new_4'];

/** Pictures placed around the screen centre, each with its id for the timeline. */
const PLACED: [name: string, id: number, x: number, y: number][] = [
  ['new_8', 20, -313, -529],
  ['new_7', 21, 87, -491],
  ['new_6', 22, -246, -235],
  ['new_5', 23, -77, -220],
];

function picture(name: string, id: number, x?: number, y?: number): SkinNode {
  // x and y are left out of the props entirely for column pictures, because the VBox arranges its
  // own children. Only x is tested, so the two must be passed together.
  return {
    type: 'Image',
    compId: id,
    props: { name, skin: `${ATLAS}/${name}.png`, alpha: 0, ...(x === undefined ? {} : { x, y }) },
  };
}

/** A track whose properties each run from a start to an end value between two frames. */
function track(target: number, from: number, to: number, props: Record<string, [number, number]>): LayoutTimelineTrack {
  // For example, target 20 from 50 to 58 with y [-529, -577] gets y keys of -529 at frame 50 and
  // -577 at frame 58.
  const keyframes: Record<string, LayoutKeyFrame[]> = {};
  for (const [key, [start, end]] of Object.entries(props)) {
    keyframes[key] = [
      { index: from, value: start },
      { index: to, value: end },
    ];
  }
  return { target, keyframes };
}

const FADE_IN: [number, number] = [0, 1];

/** The welcome screen a new player sees before the room: pictures fading in for about 7.5 s. */
export class GuideWelcomeUI extends View {
  declare bgMask: Image;
  declare ani1: LayoutTimeline;

  /**
   * Column ids are 10 + i and the tracks repeat that sum: picture i = 2 has id 12 and fades from
   * frame 30 to 34. The start x and y of tracks 20 to 23 repeat the values in `PLACED`; change
   * both, or a picture jumps when its track begins. The last key, frame 82 at 11 frames a second,
   * falls at about 7.45 s.
   */
  static uiView: SkinNode = {
    ...dialogView(
      [
        {
          type: 'Sprite',
          props: { alpha: 1 },
          child: [
            {
              type: 'VBox',
              props: { x: 6.5, y: -91, anchorX: 0.5, anchorY: 0.5, space: 20, align: 'center' },
              child: COLUMN.map((name, i) => picture(name, 10 + i)),
            },
            ...PLACED.map(([name, id, x, y]) => picture(name, id, x, y)),
          ],
        },
      ],
      {
        type: 'Image',
        compId: BG,
        props: { var: 'bgMask', x: 0, y: 0, width: 750, height: 1334, skin: `${ATLAS}/bg.jpg`, alpha: 0 },
        child: [script('script/NotDeformedScreenImage')],
      },
    ),
    animations: [
      {
        name: 'ani1',
        frameRate: 11,
        nodes: [
          track(BG, 0, 10, { alpha: FADE_IN }),
          ...COLUMN.map((_, i) => track(10 + i, 10 + 10 * i, 14 + 10 * i, { alpha: FADE_IN })),
          track(20, 50, 58, { alpha: FADE_IN, y: [-529, -577] }),
          track(21, 58, 66, { alpha: FADE_IN, x: [87, 105], y: [-491, -612] }),
          track(22, 66, 74, { alpha: FADE_IN, x: [-246, -357], y: [-235, 154.5] }),
          track(23, 74, 82, { alpha: FADE_IN, x: [-77, 46.5], y: [-220, 154] }),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(GuideWelcomeUI.uiView);
  }
}
