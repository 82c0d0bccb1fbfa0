/*
 * Builds a 300 by 300 view with two centred captions over a nine-sliced plate, and a timeline that
 * moves them past each other while they fade in and out. The column helper makes both labels
 * alike, and the compId it gives each one is what the timeline's nodes target. The constructor
 * only builds the view; playing ani1 is left to the code that uses it.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

/**
 * These ids tie each label to its animation node, so they must differ and stay the same in both
 * places.
 */
const ROUND = 2;
const READY = 3;

function column(name: string, compId: number, x: number): SkinNode {
  return {
    type: 'Label',
    compId,
    props: {
      ...member(name),
      x,
      y: 0,
      width: 300,
      height: 44,
      fontSize: 40,
      bold: true,
      color: '#ffffff',
      stroke: 4,
      strokeColor: '#000000',
      align: 'center',
      valign: 'middle',
    },
  };
}

/** The banner that announces each question: the round's title and "Get Ready". */
export class QuestionRoundUI extends View {
  declare labRound: Label;
  declare dic1: Label;
  declare ani1: LayoutTimeline;

  /**
   * At 20 frames a second the 40 frames last two seconds. labRound comes down from -49 to 231
   * while dic1 climbs from 237 to -64. Between frames 10 and 30 both are opaque and nearly still,
   * moving 37 and 38 pixels in one second, which leaves time to read them.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 300, height: 300 },
    child: [
      {
        type: 'Image',
        props: {
          x: -75,
          y: 60,
          width: 450,
          height: 180,
          skin: 'cn/res/atlas/preLoading/tips.png',
          sizeGrid: '10,10,10,10',
        },
      },
      column('labRound', ROUND, 0),
      column('dic1', READY, 0),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 20,
        nodes: [
          {
            target: ROUND,
            keyframes: {
              y: keys([0, -49], [10, 31], [30, 68], [40, 231]),
              alpha: keys([0, 0], [10, 1], [30, 1], [40, 0]),
            },
          },
          {
            target: READY,
            keyframes: {
              y: keys([0, 237], [10, 150], [30, 112], [40, -64]),
              alpha: keys([0, 0], [10, 1], [30, 1], [40, 0]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(QuestionRoundUI.uiView);
  }
}
