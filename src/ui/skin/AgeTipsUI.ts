/*
 * Plays a thought bubble as one timeline over four pictures: they appear from the smallest step
 * upwards and vanish in the reverse order. Each picture's compId ties it to the track with the
 * same target number. At 10 frames a second the 55 frames take 5.5 seconds.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import { View } from '../../engine/ui/View';
import { keys, type SkinNode } from './kit';

const HOME = 'cn/res/atlas/home/';
/**
 * Start frames of the three fade-in steps. Their ends (4, 8 and 12) are written out in the tracks,
 * so a start moved past its end would put the keys out of order.
 */
const FADE_IN = [0, 4, 8] as const;

/**
 * Parts begin at alpha 0 and stay unseen until the timeline runs. With centred set, x and y mean
 * the middle of the picture; otherwise no anchor is given.
 */
function bubblePart(compId: number, skin: string, x: number, y: number, centred = false): SkinNode {
  return {
    type: 'Image',
    compId,
    props: { x, y, skin: `${HOME}${skin}`, alpha: 0, ...(centred ? { anchorX: 0.5, anchorY: 0.5 } : {}) },
  };
}

/** The thought bubble that rises over the home age widget and fades away again. */
export class AgeTipsUI extends View {
  declare ani1: LayoutTimeline;

  /**
   * The root's visible key at frame 0 undoes the hiding at frame 55, so the bubble can be played
   * again.
   */
  static uiView: SkinNode = {
    type: 'View',
    compId: 1,
    props: { width: 250, height: 190 },
    child: [
      bubblePart(2, 't_1.png', 20, 160),
      bubblePart(3, 't_2.png', 40, 130),
      bubblePart(4, 't_3.png', 30, 0),
      bubblePart(5, 't_4.png', 140, 60, true),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 10,
        nodes: [
          { target: 1, keyframes: { visible: keys([0, true], [55, false]) } },
          { target: 2, keyframes: { alpha: keys([FADE_IN[0], 0], [4, 1], [50, 1], [55, 0]) } },
          { target: 3, keyframes: { alpha: keys([0, 0], [FADE_IN[1], 0], [8, 1], [45, 1], [50, 0]) } },
          { target: 4, keyframes: { alpha: keys([0, 0], [FADE_IN[2], 0], [12, 1], [40, 1], [45, 0]) } },
          { target: 5, keyframes: { alpha: keys([0, 0], [FADE_IN[2], 0], [12, 1], [40, 1], [45, 0]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(AgeTipsUI.uiView);
  }
}
