/*
 * Lays out a small icon button with a hidden badge at its top right, and the timeline that tilts
 * the badge; the constructor passes both to `createView`.
 */
import { View, type Image, type LayoutTimeline } from '../../../engine';
import { keys, member, type SkinNode } from '../kit';
import { homeIconPicture, homeIconPlate } from '../homeIconParts';

/** The home screen's shop button (88 by 89) with its rocking badge while a free shop can be claimed. */
export class HomeMallUI extends View {
  declare imgIcon: Image;
  declare redTips: Image;
  /**
   * Swings the badge, `compId` 3, to 10 and then -10 degrees, is level again at frame 20 and rests
   * until frame 30, so one run at 24 frames a second takes 1.25 seconds.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeMall', width: 88, height: 89, mouseEnabled: true },
    child: [
      homeIconPlate(),
      homeIconPicture(44, 'cn/res/atlas/mall/sc_icon_shop.png', member('imgIcon')),
      {
        type: 'Image',
        compId: 3,
        props: {
          ...member('redTips'),
          x: 72,
          y: 16,
          width: 35,
          height: 37,
          anchorX: 0.5,
          anchorY: 0.5,
          visible: false,
          skin: 'cn/res/atlas/home/zjm_icon_00.png',
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [{ target: 3, keyframes: { rotation: keys([0, 0], [5, 10], [10, 0], [15, -10], [20, 0], [30, 0]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeMallUI.uiView);
  }
}
