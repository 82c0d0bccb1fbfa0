/*
 * Lays out a plate with an icon standing on it, a hidden line of text and a red dot, and describes
 * the icon's hop as one timeline. The constructor passes the tree to createView, which builds the
 * nodes that the declared fields refer to.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { keys, member, widget, type SkinNode } from './kit';

/**
 * Shared by the icon's compId and the timeline's target, so the two can't drift apart.
 */
const ICON = 2;

/** The holiday puzzles' home button: the bouncing holiday icon over its plate, and the red dot. */
export class HomeHolidayActivityUI extends View {
  declare labTimes: Label;
  declare redTips: CommonRed;
  /**
   * The icon rises from y 100 to 90 at frame 7 and lands at 13, then squashes to 1.2 by 0.8 at 21,
   * overshoots slightly at 34 and settles at 39. It rests until frame 48, 1.6 seconds in all. Its
   * anchorY of 1 keeps the foot on the plate while the scale changes.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 134, height: 139 },
    child: [
      {
        type: 'Image',
        props: { x: 67, y: 112, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/cjhd_img_12.png' },
      },
      {
        type: 'Image',
        compId: ICON,
        props: { x: 67, y: 100, anchorX: 0.5, anchorY: 1, skin: 'cn/res/atlas/home/cjhd_icon_00.png' },
      },
      {
        type: 'Label',
        props: {
          ...member('labTimes'),
          x: -7,
          y: 123,
          width: 148,
          height: 16,
          fontSize: 16,
          bold: true,
          align: 'center',
          visible: false,
        },
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 110, y: 6 }),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 30,
        nodes: [
          {
            target: ICON,
            keyframes: {
              y: keys([0, 100], [7, 90], [13, 100], [48, 100]),
              scaleX: keys([0, 1], [13, 1], [21, 1.2], [34, 0.98], [39, 1], [48, 1]),
              scaleY: keys([0, 1], [13, 1], [21, 0.8], [34, 1.02], [39, 1], [48, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeHolidayActivityUI.uiView);
  }
}
