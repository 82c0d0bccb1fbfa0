/*
 * Draws a bed with a child over it and animates the child by swapping its picture. Position and
 * size are not animated, so the three pictures have to line up with one another at the same x and
 * y. The timeline is only defined here; the code that shows the view decides when it plays.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { everyFrames, member, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/guideWelcome';
/**
 * Links the child's node to its timeline: compId in the tree, target in ani2.
 */
const CHILD = 1;

/** The stand-in child of a new player's room: a bed and a child picture cycling three frames. */
export class GuideChildUI extends View {
  declare imgBed: Image;
  declare imgChild: Image;
  declare ani2: LayoutTimeline;

  /**
   * The bed comes first, so the child is drawn over it. The list of pictures ends with dk1, the
   * one it began with, so a repeat starts from the picture already on show.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 330, height: 350 },
    child: [
      { type: 'Image', props: { ...member('imgBed'), x: 0, y: 76, skin: `${ATLAS}/bed0.png` } },
      { type: 'Image', compId: CHILD, props: { ...member('imgChild'), x: 68, y: 3, skin: `${ATLAS}/dk1.png` } },
    ],
    animations: [
      {
        name: 'ani2',
        frameRate: 6,
        nodes: [
          {
            target: CHILD,
            keyframes: {
              skin: everyFrames(1, [`${ATLAS}/dk1.png`, `${ATLAS}/dk2.png`, `${ATLAS}/dk3.png`, `${ATLAS}/dk1.png`]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(GuideChildUI.uiView);
  }
}
