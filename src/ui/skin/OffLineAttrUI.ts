/*
 * Lays out a pop-up with a one-column attribute list, a close button and a picture below the
 * frame, and adds a timeline that keeps the last two invisible at first. The timeline finds its
 * nodes by compId, so the ids in the tree and in the animation must agree.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, limitSize, listBox, member, widgetCell, type SkinNode } from './kit';

/** The attribute experience gained while away, one line per attribute. */
export class OffLineAttrUI extends View {
  declare bgMask: Image;
  /**
   * Five rows of 88 with four gaps of 8 take 472 of the 480 high list, so a taller cell or gap
   * would cut off the fifth row.
   */
  declare listAttr: List;
  declare btnClose: ScaleButton;
  /**
   * At 12 frames a second, alpha stays 0 up to frame 20, about 1.7 seconds, then reaches 1 at
   * frame 23, a quarter of a second later. Ids 30 and 31 get the same keys.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-330, -330, 660, 620),
        {
          type: 'Image',
          props: { x: 0, y: -300, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/offlineAttr/lxsx_img_00.png' },
          child: [limitSize(350, 50)],
        },
        listBox(
          { ...member('listAttr'), x: -300, y: -240, width: 600, height: 480, repeatX: 1, repeatY: 5, spaceY: 8 },
          widgetCell('game/module/battle/runtime/BattleResultItem', 600, 88),
        ),
        { ...closeButton(310, -310), compId: 30 },
      ]),
      {
        type: 'Image',
        compId: 31,
        props: { x: 0, y: 340, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/offlineAttr/lxsx_img_01.png' },
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [30, 31].map((target) => ({
          target,
          keyframes: {
            alpha: [
              { index: 0, value: 0 },
              { index: 20, value: 0 },
              { index: 23, value: 1 },
            ],
          },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(OffLineAttrUI.uiView);
  }
}
