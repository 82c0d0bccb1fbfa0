/*
 * Builds the button's background, a state picture, a caption picture below it and a red dot on
 * top. The two pictures are anchored at their middles, so skins of other sizes stay centred at x
 * 44 when they are swapped. The dot is not hidden by this layout.
 */
import { View, type Image } from '../../../engine';
import type { SkinNode } from '../kit';

/** Home-screen record button. */
export class ScreenRecordingUI extends View {
  declare imgState: Image;
  declare imgStateText: Image;
  declare redTips: View;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 88, height: 89 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 88, height: 89, skin: 'cn/res/atlas/common/s_bg.png' } },
      {
        type: 'Image',
        props: { var: 'imgState', x: 44, y: 38, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/s_4.png' },
      },
      {
        type: 'Image',
        props: { var: 'imgStateText', x: 44, y: 76, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/s_1.png' },
      },
      { type: 'View', props: { var: 'redTips', runtime: 'game/uicustom/CommonRed', x: 70, y: 0 } },
    ],
  };

  constructor() {
    super();
    this.createView(ScreenRecordingUI.uiView);
  }
}
