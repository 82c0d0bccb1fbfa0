/*
 * Builds the wheel button with two full-size boxes in the same place, a weekday one that starts
 * visible and a weekend one that starts hidden. Each box has its own timeline, `ani1` for the
 * bobbing pictures and `ani2` for the bulbs, tied to the nodes by `compId`. Code that swaps the
 * boxes has to play the matching timeline, as this class starts neither.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/Clip';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { keys, member, widget, type SkinNode } from './kit';

const HOME = 'cn/res/atlas/home/';
/**
 * Sets both the number of bulb nodes and the number of `ani2` tracks, so they stay in step. The
 * last bulb goes off at frame 2 * 14 + 38 = 66, inside the 75-frame timeline; with more than 19
 * bulbs that frame would pass 75.
 */
const BULBS = 15;
/**
 * Each entry is x, resting y and bob distance. Even entries move up and odd ones down: the first
 * goes 22, 15, 22 and the second 22, 32, 22 over 20 frames. The index also gives the `compId` (10
 * + i) that `ani1` targets.
 */
const BOBS: [number, number, number][] = [
  [18, 22, 7],
  [96, 22, 10],
  [18, 70, 13],
  [96, 70, 9],
];

function picture(skin: string, x: number, y: number, props: Record<string, unknown> = {}): SkinNode {
  // `props` is spread last, so a caller can override the centre anchor or any other default.
  return { type: 'Image', props: { x, y, anchorX: 0.5, anchorY: 0.5, skin: `${HOME}${skin}`, ...props } };
}

/** The home wheel button: the weekday wheel with bobbing pictures, or the weekend board with chasing bulbs. */
export class HomeTurntableUI extends View {
  declare boxNormal: Box;
  declare boxWeekend: Box;
  declare redTips: CommonRed;
  /**
   * Sits at (57, 100), over the caption pictures of both boxes, and starts hidden. Its sheet
   * includes the colon that a value such as `66:66` needs.
   */
  declare timeNum: FontClip;
  declare ani1: LayoutTimeline;
  declare ani2: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 115, height: 117 },
    child: [
      {
        type: 'Box',
        props: { ...member('boxNormal'), x: 0, y: 0, width: 115, height: 117 },
        child: [
          picture('zp_icon_02.png', 57, 48, { width: 84, height: 84 }),
          ...BOBS.map(([x, y], i) => ({
            ...picture('zp_icon_03.png', x, y, { width: 20, height: 20 }),
            compId: 10 + i,
          })),
          picture('zp_img_00.png', 57, 100),
        ],
      },
      {
        type: 'Box',
        props: { ...member('boxWeekend'), x: 0, y: 0, width: 115, height: 117, visible: false },
        child: [
          picture('zmhd_icon_00.png', 57, 48, { width: 84, height: 84 }),
          picture('zmhd_img_00.png', 57, 100),
          ...Array.from({ length: BULBS }, (_v, k) => {
            // The angle starts at the top and runs clockwise, since y grows downwards. Bulb 0
            // lands at (57, -2); bulb 5 is at 120 degrees, about (100.3, 73).
            const a = (k / BULBS) * Math.PI * 2;
            return {
              ...picture('zmhd_icon_03.png', 57 + Math.sin(a) * 50, 48 - Math.cos(a) * 50, {
                width: 10,
                height: 10,
                visible: false,
              }),
              compId: 30 + k,
            };
          }),
        ],
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 98, y: 8 }),
      {
        type: 'FontClip',
        props: {
          ...member('timeNum'),
          x: 57,
          y: 100,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/common_s/zjm_num_00.png',
          sheet: '0123456789:',
          value: '66:66',
          visible: false,
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: BOBS.map(([, y, d], i) => ({
          target: 10 + i,
          keyframes: { y: keys([0, y], [10, y + (i % 2 === 0 ? -d : d)], [20, y]) },
        })),
      },
      {
        name: 'ani2',
        frameRate: 30,
        nodes: Array.from({ length: BULBS }, (_v, k) => ({
          target: 30 + k,
          keyframes: {
            visible: [
              { index: 0, value: false },
              { index: 2 * k, value: true },
              { index: 2 * k + 38, value: false },
              { index: 75, value: false },
            ],
          },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeTurntableUI.uiView);
  }
}
