/*
 * Builds a 100 by 100 head with two timelines that don't depend on each other: ani1 squashes and
 * stretches the whole head, and aniScore pops up the label for added points. The face and its
 * backing have no skin here and need one at run time. The timelines find their nodes through the
 * two id constants, so the tree and the targets change together.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

/**
 * The root itself is animated, so ani1 overwrites a scale set on this view while it plays. To
 * resize the head, scale a parent.
 */
const ROOT = 1;
const ADD_SCORE = 6;

/** A competitor's head: frame, round face, top mark, score and the "+10" of a right answer. */
export class QuestionHeadUI extends View {
  declare imgIconBg: Image;
  /**
   * The mask of radius 39 at (50, 50) shows a circle 78 px across, so the outer 11 px of the
   * picture are cut off on all sides.
   */
  declare imgIcon: Image;
  declare imgTop: Image;
  declare labScore: Label;
  /**
   * The text is a fixed +10; any other gain needs the text set before aniScore is played.
   */
  declare labAddScore: Label;
  /**
   * The axes move in opposite directions: 1.05 by 0.95 at frame 10, 0.95 by 1.05 at frame 18.
   * Frames 23 to 35 hold 1, a rest of one second at 12 frames a second, and the end equals the
   * start, so a loop doesn't jump.
   */
  declare ani1: LayoutTimeline;
  /**
   * Shows the label at frame 0, lifts it from y 20 to 5 and grows it from 0.8 to 1.3 by frame 10,
   * then hides it at frame 15, 0.75 s in. Because visible is keyed at both ends, the timeline can
   * be replayed with no reset.
   */
  declare aniScore: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    compId: ROOT,
    props: { width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 },
    child: [
      { type: 'Image', props: { ...member('imgIconBg'), x: -6, y: -6, width: 112, height: 112 } },
      {
        type: 'Image',
        props: { ...member('imgIcon'), x: 0, y: 0, width: 100, height: 100 },
        child: [{ type: 'Circle', props: { renderType: 'mask', x: 50, y: 50, radius: 39, fillColor: '#ffffff' } }],
      },
      {
        type: 'Image',
        props: {
          ...member('imgTop'),
          x: 50,
          y: -8,
          anchorX: 0.5,
          anchorY: 0.5,
          width: 60,
          height: 40,
          skin: 'cn/res/atlas/examinationCommon/zskh_img_05.png',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labScore'),
          x: 0,
          y: -48,
          width: 100,
          height: 40,
          fontSize: 35,
          bold: true,
          color: '#ffffff',
          stroke: 4,
          strokeColor: '#6b3b1c',
          align: 'center',
          text: '0',
        },
      },
      {
        type: 'Label',
        compId: ADD_SCORE,
        props: {
          ...member('labAddScore'),
          x: 96,
          y: 20,
          anchorX: 0.5,
          anchorY: 0.5,
          width: 60,
          height: 28,
          fontSize: 23,
          bold: true,
          color: '#2fb52f',
          stroke: 3,
          strokeColor: '#ffffff',
          align: 'center',
          text: '+10',
          visible: false,
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [
          {
            target: ROOT,
            keyframes: {
              scaleX: keys([0, 1], [10, 1.05], [14, 1], [18, 0.95], [23, 1], [35, 1]),
              scaleY: keys([0, 1], [10, 0.95], [14, 1], [18, 1.05], [23, 1], [35, 1]),
            },
          },
        ],
      },
      {
        name: 'aniScore',
        frameRate: 20,
        nodes: [
          {
            target: ADD_SCORE,
            keyframes: {
              visible: keys([0, true], [15, false]),
              y: keys([0, 20], [10, 5]),
              scaleX: keys([0, 0.8], [10, 1.3]),
              scaleY: keys([0, 0.8], [10, 1.3]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(QuestionHeadUI.uiView);
  }
}
