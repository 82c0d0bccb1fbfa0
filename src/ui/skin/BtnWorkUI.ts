/*
 * Builds a small view from a button, its caption picture and a red dot placed over the button's
 * upper right.
 */
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { View } from '../../engine/ui/View';
import { member, scaleButton, widget, type SkinNode } from './kit';

/** The home screen's work button: the work icon, its caption and the work red dot. */
export class BtnWorkUI extends View {
  declare btnWork: ScaleButton;
  declare spRed: CommonRed;

  /**
   * The 150 by 130 button sits at 90, 70, about the middle of the 181 by 141 view. The 110 wide
   * caption starts at 20, which leaves 20 on either side.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 181, height: 141 },
    child: [
      scaleButton(90, 70, 'cn/res/atlas/home/zjm_btn_03.png', { ...member('btnWork'), width: 150, height: 130 }, [
        { type: 'Image', props: { x: 20, y: 92, width: 110, height: 34, skin: 'cn/res/atlas/home/zjm_word_06.png' } },
      ]),
      widget('game/uicustom/CommonRed', { ...member('spRed'), x: 150, y: 22 }),
    ],
  };

  constructor() {
    super();
    this.createView(BtnWorkUI.uiView);
  }
}
