/*
 * Lays out a prize wheel as a three by three grid and pairs it with a timeline for its bulbs. The
 * helpers build plain node objects, uiView joins them once when the class is defined, and the
 * constructor hands that one shared tree to createView. Nodes and keyframes meet through numbers:
 * a timeline finds its node when its target equals the node's compId.
 */
import type { Image } from '../../engine/ui/Image';
import { dialogView, jelly, member, widgetCell, type SkinNode, type Placed } from './kit';
import { openingEffect, startButton, WheelUI, wheelClose, wheelTimelines } from './turntableParts';

const ATLAS = 'cn/res/atlas/turntableNew/';
/**
 * GROUP and START go both to the tree and to wheelTimelines, so change them here and keep them
 * apart from the two bulb ids.
 */
const GROUP = 2;
const START = 4;
const BULBS_A = 5;
const BULBS_B = 6;
const CELL_W = 200;
const CELL_H = 156;
const GAP = 6;
/** Grid places clockwise from the top left: [column, row]. */
const PLACES: [number, number][] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [2, 1],
  [2, 2],
  [1, 2],
  [0, 2],
  [0, 1],
];
/**
 * Three cells and the two gaps between them: 3 * 200 + 2 * 6 = 612; the height comes to 480 the
 * same way.
 */
const BOARD_W = 3 * CELL_W + 2 * GAP;
const BOARD_H = 3 * CELL_H + 2 * GAP;

function cell(i: number): SkinNode {
  const node = widgetCell('game/module/turntable/runtime/NewTurnItem', CELL_W, CELL_H);
  // PLACES leaves out the middle, [1, 1], where btnStartN lies. Cell 3 is [2, 1], so x = 2 * 206 =
  // 412 and y = 162. The ! holds for i from 0 to 7.
  const [col, row] = PLACES[i]!;
  return { ...node, props: { ...node.props, ...member(`item${i}`), x: col * (CELL_W + GAP), y: row * (CELL_H + GAP) } };
}

/** Fourteen bulbs around the board, every other place for one box and the places between for the other. */
function bulbs(compId: number, offset: number, skin: string): SkinNode {
  const perimeter = 2 * (BOARD_W + BOARD_H) + 80;
  const places = Array.from({ length: 14 }, (_v, i) => {
    // d is the distance walked clockwise from the top left corner, and each test below takes off a
    // finished side. For i = 5 and offset 0, d is about 808.6; less the top side of 652 that
    // leaves 156.6, so the bulb goes to [652, 156.6].
    let d = ((i * 2 + offset) / 28) * perimeter;
    const w = BOARD_W + 40;
    const h = BOARD_H + 40;
    if (d < w) return [d, 0];
    d -= w;
    if (d < h) return [w, d];
    d -= h;
    // The bottom is walked right to left and the left side upwards, so the distance is subtracted
    // from the far end.
    if (d < w) return [w - d, h];
    d -= w;
    return [0, h - d];
  });
  return {
    type: 'Box',
    compId,
    props: { x: -BOARD_W / 2 - 20, y: -BOARD_H / 2 - 80 },
    child: places.map(([x, y]) => ({
      type: 'Image',
      props: { x, y, width: 24, height: 24, anchorX: 0.5, anchorY: 0.5, skin: `${ATLAS}${skin}` },
    })),
  };
}

/** The weekend wheel: eight prize cells round a centre, a running light, flashing bulbs, start and close. */
export class NewTurntableUI extends WheelUI<Placed<'game/module/turntable/runtime/NewTurnItem'>> {
  declare btnStartN: Image;

  /**
   * imgTurntable starts invisible, which also keeps the cells and btnStartN inside it off the
   * screen. In ani1 one bulb box shows on frames 0 and 2, the other on 1 and 3.
   */
  static uiView: SkinNode = {
    ...dialogView([
      openingEffect(),
      {
        ...jelly(
          [
            {
              type: 'Image',
              props: { x: -340, y: -540, width: 680, height: 110, skin: `${ATLAS}zmhd_frame_00.png` },
            },
            { type: 'Image', props: { x: 0, y: -485, anchorX: 0.5, anchorY: 0.5, skin: `${ATLAS}zmhd_img_00.png` } },
            {
              type: 'Image',
              props: {
                x: -BOARD_W / 2 - 30,
                y: -BOARD_H / 2 - 90,
                width: BOARD_W + 60,
                height: BOARD_H + 60,
                skin: `${ATLAS}zmhd_frame_01.png`,
                sizeGrid: '40,40,40,40',
              },
            },
            bulbs(BULBS_A, 0, 'zmhd_icon_01.png'),
            bulbs(BULBS_B, 1, 'zmhd_icon_02.png'),
            {
              type: 'Image',
              props: {
                ...member('imgTurntable'),
                x: -BOARD_W / 2,
                y: -BOARD_H / 2 - 60,
                width: BOARD_W,
                height: BOARD_H,
                visible: false,
              },
              child: [
                ...Array.from({ length: 8 }, (_v, i) => cell(i)),
                {
                  type: 'Image',
                  props: {
                    ...member('btnStartN'),
                    x: CELL_W + GAP,
                    y: CELL_H + GAP,
                    width: CELL_W,
                    height: CELL_H,
                    skin: `${ATLAS}zmhd_frame_12.png`,
                  },
                },
              ],
            },
            { type: 'Sprite', props: { ...member('spEffect'), x: 0, y: -60 } },
            startButton(0, 330, `${ATLAS}zmhd_btn_00.png`, START),
            wheelClose(310, -510),
          ],
          member('sp'),
        ),
        compId: GROUP,
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 4,
        nodes: [
          { target: BULBS_A, keyframes: { visible: [0, 1, 2, 3].map((index) => ({ index, value: index % 2 === 0 })) } },
          { target: BULBS_B, keyframes: { visible: [0, 1, 2, 3].map((index) => ({ index, value: index % 2 === 1 })) } },
        ],
      },
      ...wheelTimelines(GROUP, START),
    ],
  };

  constructor() {
    super();
    this.createView(NewTurntableUI.uiView);
  }
}
