/*
 * Builds a small counter strip from a static tree, leaving the number for its user to set through
 * `fontVal`.
 */
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import { DIGITS, member, widget, type SkinNode } from '../kit';
import { picture } from './friendParts';

/** The player's inspiration: its icon and count. */
export class IconInspirationUI extends View {
  declare fontVal: BigNumber;

  /**
   * The icon spells out its whole skin path because `picture` would put the friends' folder in
   * front. It ends at x 48, and the digits run from 56 to 172 within the 180 wide strip.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 180, height: 50 },
    child: [
      picture('sj_frame_07.png', 0, 0, 180, 50, { sizeGrid: '20,20,20,20' }),
      { type: 'Image', props: { x: 4, y: 3, width: 44, height: 44, skin: 'cn/res/atlas/common/tc_icon_02.png' } },
      widget(
        'game/uicustom/BigNumber',
        { ...member('fontVal'), x: 56, y: 10, width: 116, height: 32, ...DIGITS },
        'FontClip',
      ),
    ],
  };

  constructor() {
    super();
    this.createView(IconInspirationUI.uiView);
  }
}
