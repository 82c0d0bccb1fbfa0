/*
 * Builds a 290 by 40 bar out of helpers that return plain layout nodes, two of them exported so
 * that other layouts can use the same ground and number. The view joins these with an arrow and a
 * tips bubble, and createView turns the tree into the live nodes behind the declared fields. The
 * two timelines move the same arrow and differ only in speed.
 */
import type { LayoutTimelineDesc } from '../../engine/layout/LayoutTypes';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { NormalTips } from '../../game/uicustom/NormalTips';
import type { SkinNode } from './kit';

/** Digits and slash of the energy bars. */
export const ENERGY_FONT = { sheet: '0123456789/', skin: 'cn/res/atlas/home/jlz_num_00.png', spaceX: -4 };

/** The bar's frame, its fill `imgState` and the energy icon, in a 290x40 box. */
export function energyBarBack(): SkinNode[] {
  // Nodes draw in list order, so the fill lies over the frame and the icon over the frame's left
  // end. The array is new on each call, and a view that spreads it gets a node called imgState.
  return [
    {
      type: 'Image',
      props: {
        x: 16,
        y: 4,
        width: 274,
        height: 34,
        skin: 'cn/res/atlas/home/jlz_frame_00.png',
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgState',
        name: 'imgState',
        x: 30,
        y: 9,
        width: 251,
        height: 24,
        skin: 'cn/res/atlas/common/jlz_frame_03.png',
        sizeGrid: '8,8,8,8',
      },
    },
    { type: 'Image', props: { x: 0, y: 0, width: 40, height: 40, skin: 'cn/res/atlas/home/jlz_icon_00.png' } },
  ];
}

/** The bar's "energy/cap" number `fontNum`. */
export function energyNumber(value: string): SkinNode {
  // The 250 wide box is scaled by 0.6 about its centre, so it covers 150 pixels, from x 80 to 230.
  // The value can use only the characters in ENERGY_FONT's sheet.
  return {
    type: 'FontClip',
    props: {
      var: 'fontNum',
      name: 'fontNum',
      x: 155,
      y: 21,
      width: 250,
      height: 34,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 0.6,
      scaleY: 0.6,
      align: 'center',
      value,
      ...ENERGY_FONT,
    },
  };
}

/**
 * Moves y through 21, 18, 21, 18, 21, starting and ending at the arrow's resting height so that a
 * repeat doesn't jump. Target 5 is the compId of imgArrow.
 */
function arrowBob(name: string, frameRate: number): LayoutTimelineDesc {
  return {
    name,
    frameRate,
    nodes: [
      {
        target: 5,
        keyframes: {
          y: [0, 5, 10, 15, 20].map((index, i) => ({ index, value: i % 2 === 0 ? 21 : 18 })),
        },
      },
    ],
  };
}

/** The home screen's energy bar. */
export class HomeEnergyUI extends View {
  /**
   * The laid-out width of 251 reaches from x 30 to 281, just inside the frame, whose right edge is
   * at 290.
   */
  declare imgState: Image;
  declare imgArrow: Image;
  declare fontNum: FontClip;
  declare tips: NormalTips;
  declare aniNormal: LayoutTimeline;
  /**
   * Runs the 20 frames in about 0.67 seconds, against 1.33 for aniNormal.
   */
  declare aniQuick: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 290, height: 40 },
    child: [
      ...energyBarBack(),
      {
        type: 'Image',
        compId: 5,
        props: {
          var: 'imgArrow',
          name: 'imgArrow',
          x: 268,
          y: 21,
          width: 18,
          height: 20,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/jlz_icon_01.png',
        },
      },
      energyNumber('100/100'),
      { type: 'View', props: { var: 'tips', name: 'tips', runtime: 'game/uicustom/NormalTips', x: 10, y: 40 } },
    ],
    animations: [arrowBob('aniNormal', 15), arrowBob('aniQuick', 30)],
  };

  constructor() {
    super();
    this.createView(HomeEnergyUI.uiView);
  }
}
