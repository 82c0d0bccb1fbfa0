/*
 * Builds the classic wheel's dialog from a static tree: a disc with eight slots, a pointer that
 * stays apart from it, a start button and a hidden time line. The tree also carries timelines,
 * which find their nodes by compId instead of by name. The shared parts, both for the layout and
 * for the group and start button timelines, come from turntableParts, and WheelUI is the base
 * class, typed here with this wheel's slot.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { dialogView, jelly, keys, member, widgetCell, type SkinNode, type Placed } from './kit';
import { openingEffect, startButton, WheelUI, wheelClose, wheelTimelines } from './turntableParts';

const ATLAS = 'cn/res/atlas/turntable/';
/**
 * These ids tie nodes to timelines: each is set as a compId in the tree and named again as an
 * animation target, so they must stay distinct.
 */
const GROUP = 2;
const POINTER = 3;
const START = 4;
/** The pointer's wobble while the disc turns: [frame, degrees]. */
const WOBBLE: [number, number][] = [
  [0, 0],
  [3, 25],
  [5, 20],
  [7, 23],
  [9, 18],
  [11, 21],
  [13, 15],
  [15, 20],
  [17, 15],
  [19, 20],
  [21, 15],
  [23, 18],
  [25, 15],
  [27, 13],
  [30, 10],
  [33, 13],
  [36, 10],
  [39, 13],
  [42, 10],
  [45, 13],
  [48, 10],
  [52, 0],
];

/**
 * Point 210, 210 is the centre of the 420 px disc, and the slot's pivot puts its tip there. Every
 * slot gets the same place and no rotation in this tree; only the names item0 to item7 differ.
 */
function slot(i: number): SkinNode {
  const cell = widgetCell('game/module/turntable/runtime/TurnItem', 122, 210);
  // The cell's own props are spread first, so its size and other settings survive while name and
  // place are added.
  return { ...cell, props: { ...cell.props, ...member(`item${i}`), x: 210, y: 210 } };
}

/** The classic wheel: a disc of eight slots under a fixed pointer, the start button and the close button. */
export class TurntableUI extends WheelUI<Placed<'game/module/turntable/runtime/TurnItem'>> {
  declare imgTime: Image;
  /**
   * A child of imgTime, which starts hidden, so it cannot be seen until imgTime is shown.
   */
  declare labTime: Label;

  /**
   * The pointer is a sibling of the disc, so turning the disc does not carry it along. Its sprite
   * has its origin on the disc's centre with the picture 40 px above, so ani1 swings it round that
   * centre. At 20 frames a second the 52 frames last 2.6 seconds, and starting and ending at 0
   * degrees lets it repeat without a jump.
   */
  static uiView: SkinNode = {
    ...dialogView([
      openingEffect(),
      {
        ...jelly(
          [
            { type: 'Image', props: { x: -300, y: -470, width: 600, height: 110, skin: `${ATLAS}zp_frame_00.png` } },
            { type: 'Image', props: { x: 0, y: -415, anchorX: 0.5, anchorY: 0.5, skin: `${ATLAS}zp_img_00.png` } },
            {
              type: 'Image',
              props: {
                x: 0,
                y: -60,
                width: 560,
                height: 560,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: `${ATLAS}zp_frame_02.png`,
              },
            },
            {
              type: 'Image',
              props: {
                ...member('imgTurntable'),
                x: 0,
                y: -60,
                width: 420,
                height: 420,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: `${ATLAS}zp_frame_01.png`,
              },
              child: Array.from({ length: 8 }, (_v, i) => slot(i)),
            },
            {
              type: 'Sprite',
              compId: POINTER,
              props: { x: 0, y: -60 },
              child: [
                { type: 'Image', props: { x: 0, y: -40, anchorX: 0.5, anchorY: 1, skin: `${ATLAS}zp_icon_01.png` } },
              ],
            },
            { type: 'Sprite', props: { ...member('spEffect'), x: 0, y: -60 } },
            startButton(0, 320, `${ATLAS}zp_btn_00.png`, START),
            wheelClose(270, -440),
            {
              type: 'Image',
              props: { ...member('imgTime'), x: -150, y: 380, width: 300, height: 40, visible: false },
              child: [
                { type: 'Label', props: { x: 0, y: 0, width: 120, height: 40, fontSize: 24, text: '即将消失' } },
                {
                  type: 'Label',
                  props: { ...member('labTime'), x: 120, y: 0, width: 180, height: 40, fontSize: 24, text: '00:00:00' },
                },
              ],
            },
          ],
          member('sp'),
        ),
        compId: GROUP,
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 20,
        nodes: [{ target: POINTER, keyframes: { rotation: keys(...WOBBLE) } }],
      },
      ...wheelTimelines(GROUP, START),
    ],
  };

  constructor() {
    super();
    this.createView(TurntableUI.uiView);
  }
}
