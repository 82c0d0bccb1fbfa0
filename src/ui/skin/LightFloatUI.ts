/*
 * Draws two stacked pictures and a red dot, and defines a timeline that swells and shrinks the
 * whole view about the middle of its bottom edge.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { SkinNode } from './kit';

/**
 * Both axes use this one array, which keeps the scaling uniform. It starts and ends on 1, so a
 * repeat does not jump; at 12 frames a second the 40 frames last about 3.3 seconds.
 */
const scaleKeys = [
  { index: 0, value: 1 },
  { index: 10, value: 1.05 },
  { index: 20, value: 1 },
  { index: 30, value: 0.95 },
  { index: 40, value: 1 },
];

/** The specialty light over the child, with its red dot, pulsing. */
export class LightFloatUI extends View {
  declare redTips: CommonRed;
  declare ani1: LayoutTimeline;

  /**
   * Target 1 in ani1 refers to compId 1, the root. The pivot (41, 105) is half the width and the
   * full height, so the foot stays in place while the view scales.
   */
  static uiView: SkinNode = {
    type: 'View',
    compId: 1,
    props: { name: 'specialtyLight', width: 82, height: 105, pivotX: 41, pivotY: 105 },
    child: [
      { type: 'Image', props: { x: 0, y: 1, skin: 'cn/res/atlas/common_s/tf_icon_05.png' } },
      { type: 'Image', props: { x: 18, y: 18.5, skin: 'cn/res/atlas/common_s/tf_icon_01.png' } },
      { type: 'View', props: { var: 'redTips', runtime: 'game/uicustom/CommonRed', x: 77, y: 18.5 } },
    ],
    animations: [
      { name: 'ani1', frameRate: 12, nodes: [{ target: 1, keyframes: { scaleX: scaleKeys, scaleY: scaleKeys } }] },
    ],
  };

  constructor() {
    super();
    this.createView(LightFloatUI.uiView);
  }
}
