/*
 * Builds one row from a static tree and exposes its parts as fields. The two age counters share a
 * parent box, and the badge is a child of the go button, so each group moves, scales and hides
 * with its parent.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import { DIGITS, member, widget, type SkinNode } from '../kit';
import { friendButton, picture, text } from './friendParts';

/** A child's row: head, name, age in years and days, and a go button with the ad-or-share badge. No widget builds it. */
export class ItemFightBabyUI extends View {
  declare imgHead: Image;
  declare labName: Label;
  /**
   * Hiding or moving this box affects both counters at once. Their positions are relative to it:
   * years take x 0 to 100 and days 110 to 210 of its 220.
   */
  declare boxAge: Box;
  declare fontYear: BigNumber;
  declare fontDay: BigNumber;
  declare btnGo: ScaleButton;
  declare viewAd: ShareAndAd;

  /**
   * The badge goes in as `friendButton`'s `extra`, so it is drawn over the word picture and
   * measured from the button's top left corner: y 16 plus height 32 leaves 16 below in a height of
   * 64. The empty or filled `extra` array must be passed before a custom width and height can be.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 577, height: 130 },
    child: [
      picture('sj_frame_07.png', 0, 0, 577, 130, { sizeGrid: '20,20,20,20' }),
      { type: 'Image', props: { ...member('imgHead'), x: 14, y: 15, width: 100, height: 100 } },
      text('labName', 126, 20, 200, { fontSize: 26, bold: true, overflow: 'hidden' }),
      {
        type: 'Box',
        props: { ...member('boxAge'), x: 126, y: 70, width: 220, height: 36 },
        child: [
          widget(
            'game/uicustom/BigNumber',
            { ...member('fontYear'), x: 0, y: 0, width: 100, height: 36, ...DIGITS },
            'FontClip',
          ),
          widget(
            'game/uicustom/BigNumber',
            { ...member('fontDay'), x: 110, y: 0, width: 100, height: 36, ...DIGITS },
            'FontClip',
          ),
        ],
      },
      friendButton(
        'btnGo',
        480,
        65,
        'sj_word_accept.png',
        [widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 8, y: 16, width: 38, height: 32 })],
        120,
        64,
      ),
    ],
  };

  constructor() {
    super();
    this.createView(ItemFightBabyUI.uiView);
  }
}
