/*
 * Lays out a full-screen picture view over a mask, split into groups by the part of the screen
 * they hang on. The photo group is placed from the middle and the save button from the bottom
 * edge, so the two keep their places when the screen height changes.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, jelly, member, scaleButton, screenView, type SkinNode } from './kit';

/** A post's picture large in a photo frame, with the save button near the bottom. */
export class CircleImageDetailUI extends View {
  declare bgMask: Image;
  /**
   * Names the whole jelly group, so the frame and the photo can be handled as one.
   */
  declare spFrame: Sprite;
  declare imgFrame: Image;
  /**
   * Has neither skin nor size here. Its centre anchor keeps it in place whatever size the picture
   * has, but imgFrame stays 570 by 500 until code resizes it.
   */
  declare imgPhoto: Image;
  declare btnSave: ScaleButton;

  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        jelly(
          [
            {
              type: 'Image',
              props: {
                ...member('imgFrame'),
                x: 0,
                y: 0,
                width: 570,
                height: 500,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: 'cn/res/atlas/circle/pyq_frame_04.png',
                sizeGrid: '30,30,30,30',
              },
            },
            { type: 'Image', props: { ...member('imgPhoto'), x: -3, y: -7, anchorX: 0.5, anchorY: 0.5 } },
          ],
          member('spFrame'),
        ),
      ],
      BOTTOM_CENTER: [
        scaleButton(0, -151, 'cn/res/atlas/circle/pyq_btn_01.png', { ...member('btnSave'), width: 220, height: 80 }),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(CircleImageDetailUI.uiView);
  }
}
