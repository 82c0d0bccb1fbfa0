/*
 * Shows nine picture frames that start apart, close up into one picture and shrink towards the
 * point where spPos stands. pictureFrame and joinTrack derive the same column, row and compId from
 * an index, one for the node and one for its track, which keeps layout and timeline matched. The
 * fragment images have no skin in the tree, so code has to give them pictures before an2 plays.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { dialogMask, keys, member, ScreenUI, screenView, type SkinNode } from './kit';
import type { LayoutKeyFrame, LayoutTimelineTrack } from '../../engine/layout/LayoutTypes';

/**
 * Ids for the timeline; the frames take 10 to 18, clear of these two.
 */
const LIGHT = 2;
const GRID = 3;
/** compId of frame i (0 to 8). */
const FRAME = (i: number): number => 10 + i;
const GRID_Y = -242;
/** Left and top edges of the spread-out frames, and where they join into the whole picture. */
const SPREAD = { x: [-281, -77, 122], y: [-268, -62, 128] } as const;
/**
 * The steps equal the frame size, 155 across and 124 down, so joined frames touch with no gap or
 * overlap. If the frame size changes, these must follow.
 */
const JOINED = { x: [-232, -77, 78], y: [-186, -62, 62] } as const;

/**
 * The index runs row by row: i = 5 gives column 2 and row 1, so the frame starts at (122, -62), is
 * named bg6 and holds imgFragment5.
 */
function pictureFrame(i: number): SkinNode {
  const col = i % 3;
  const row = Math.floor(i / 3);
  return {
    type: 'Sprite',
    compId: FRAME(i),
    props: {
      name: `bg${i + 1}`,
      x: SPREAD.x[col],
      y: SPREAD.y[row],
      width: 155,
      height: 124,
      texture: 'cn/res/atlas/fragment/bk.png',
    },
    child: [
      {
        type: 'Image',
        props: { ...member(`imgFragment${i}`), x: 77, y: 62, width: 148, height: 119, anchorX: 0.5, anchorY: 0.5 },
      },
    ],
  };
}

/**
 * Starts at the node's own SPREAD place, so playback begins without a jump. For i = 5, x goes from
 * 122 to 78 over 10 frames while y stays at -62.
 */
function joinTrack(i: number): LayoutTimelineTrack {
  const col = i % 3;
  const row = Math.floor(i / 3);
  const slide = (from: number, to: number): LayoutKeyFrame[] => keys([0, from], [10, to]);
  return {
    target: FRAME(i),
    keyframes: { x: slide(SPREAD.x[col], JOINED.x[col]), y: slide(SPREAD.y[row], JOINED.y[row]) },
  };
}

/** A finished puzzle: the nine fragments slide together before a turning light, swell and shrink away. */
export class ActivityCompleteUI extends ScreenUI {
  declare bgMask: Image;
  declare sp: Sprite;
  declare spPos: Sprite;
  declare imgFragment0: Image;
  declare imgFragment1: Image;
  declare imgFragment2: Image;
  declare imgFragment3: Image;
  declare imgFragment4: Image;
  declare imgFragment5: Image;
  declare imgFragment6: Image;
  declare imgFragment7: Image;
  declare imgFragment8: Image;
  declare an2: LayoutTimeline;

  /**
   * The 1 by 1 grid image is a holder whose origin lies at the middle of frame 4, so scaling it
   * resizes the whole picture about its centre. Frame 4 has the same spread and joined place and
   * needs no track. At 20 frames a second the pieces meet at frame 10, the light completes one
   * turn by frame 20, and the grid reaches y 87, the height of spPos, at frame 40.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_CENTER: [{ type: 'Sprite', props: { ...member('sp'), x: 0, y: 0 } }],
        MIDDLE_CENTER: [
          {
            type: 'Image',
            compId: LIGHT,
            props: {
              x: 0,
              y: GRID_Y,
              width: 300,
              height: 300,
              anchorX: 0.5,
              anchorY: 0.5,
              scaleX: 2,
              scaleY: 2,
              skin: 'cn/res/atlas/card_reward/sr_frame_01.png',
            },
          },
          {
            type: 'Image',
            compId: GRID,
            props: { x: 0, y: GRID_Y, width: 1, height: 1 },
            child: Array.from({ length: 9 }, (_v, i) => pictureFrame(i)),
          },
          { type: 'Sprite', props: { ...member('spPos'), x: 0, y: 87 } },
        ],
      },
      dialogMask(),
    ),
    animations: [
      {
        name: 'an2',
        frameRate: 20,
        nodes: [
          ...Array.from({ length: 9 }, (_v, i) => joinTrack(i)).filter((_t, i) => i !== 4),
          {
            target: LIGHT,
            keyframes: {
              rotation: keys([0, 0], [10, 0], [15, 180], [20, 360]),
              visible: keys([0, true], [27, true], [28, false]),
            },
          },
          {
            target: GRID,
            keyframes: {
              scaleX: keys([0, 1], [20, 1], [25, 1.1], [28, 1.05], [40, 0.1]),
              scaleY: keys([0, 1], [20, 1], [25, 1.1], [28, 1.05], [40, 0.1]),
              y: keys([0, GRID_Y], [28, GRID_Y], [40, 87]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ActivityCompleteUI.uiView);
  }
}
