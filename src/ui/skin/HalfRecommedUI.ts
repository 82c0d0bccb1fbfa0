/*
 * Lays out a side panel with a grid of game cells and a close button, and attaches the two
 * timelines that slide it in and out. `withPanel` wraps the panel in the screen, and its timelines
 * find the panel through component id 20.
 */
import type { Image, Button, LayoutTimeline } from '../../engine';
import type { List } from '../../engine/ui/List';
import { dialogMask, keys, listBox, screenView, widgetCell, type SkinNode, ScreenUI } from './kit';

/** The full-screen mask and the anchors with the sliding panel on the left one, and its two timelines. */
function withPanel(panel: SkinNode): SkinNode {
  // The panel passed in must carry `compId` 20. -606 is minus the panel's width, so it starts
  // wholly left of its anchor; `ani1` overshoots to 10 at frame 12 and settles at 0 by frame 14,
  // while `ani2` leaves in 10 frames.
  return {
    ...screenView({ MIDDLE_LEFT: [panel] }, dialogMask()),
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [{ target: 20, keyframes: { x: keys([0, -606], [10, 0], [12, 10], [14, 0]) } }],
      },
      { name: 'ani2', frameRate: 24, nodes: [{ target: 20, keyframes: { x: keys([0, 0], [10, -606]) } }] },
    ],
  };
}

/** Half-screen panel of recommended games sliding in from the left. */
export class HalfRecommedUI extends ScreenUI {
  declare bgMask: Image;
  declare listGame: List;
  declare btnClose: Button;
  declare ani1: LayoutTimeline;
  declare ani2: LayoutTimeline;

  /**
   * The cells fill the list exactly: 4 * 140 = 560 across, and 3 * 125 + 2 * 15 = 405 down.
   */
  static uiView: SkinNode = withPanel({
    type: 'Box',
    compId: 20,
    props: { x: 0, y: -260, width: 606, height: 520 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 580,
          height: 520,
          skin: 'cn/res/atlas/common/tc_frame_02.png',
          sizeGrid: '30,30,30,30',
        },
      },
      listBox(
        { var: 'listGame', x: 10, y: 60, width: 560, height: 405, repeatX: 4, repeatY: 3, spaceY: 15 },
        widgetCell('game/module/home/runtime/SingleRecommed', 140, 125),
      ),
      {
        type: 'Button',
        props: {
          var: 'btnClose',
          runtime: 'game/uicustom/ScaleButton',
          x: 593,
          y: 260,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: -1,
          stateNum: 1,
          skin: 'cn/res/atlas/common/gk_btn_00.png',
        },
      },
    ],
  });

  constructor() {
    super();
    this.createView(HalfRecommedUI.uiView);
  }
}
