/*
 * Lays out a 175 by 277 card whose alternative states are stacked on the same spots instead of
 * being built on demand. The pictures for the empty and the taken place overlap, and the button
 * holds two different contents. The layout hides none of these, so the code that fills a slot has
 * to choose what is visible.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';
import { ATLAS, pic, redDot, text } from './communityParts';

/** One invitation slot: its number, the friend's face or the empty place, the reward and the button. */
export class InviteItemUI extends View {
  declare labNum: Label;
  declare imgNo: Image;
  declare imgYes: Image;
  declare imgHead: Image;
  declare imgRewardType: Image;
  declare labReward: Label;
  declare btnInvite: ScaleButton;
  /**
   * Groups the icon and the caption so that both can be shown or hidden in one step; imgGet lies
   * in the same button area.
   */
  declare imgToInvite: Image;
  declare imgGet: Image;
  declare imgComplete: Image;
  declare redTips: CommonRed;

  /**
   * imgNo and imgYes both sit at (27, 44) and are 120 square. imgHead is inset by 6 on each side:
   * 33 = 27 + 6 and 108 = 120 - 12. imgComplete spans x 37 to 137 and y 210 to 270, so its centre
   * is (87, 240), the very point given to btnInvite.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 175, height: 277 },
    child: [
      pic(0, 0, 'preLoading/ty_frame_00.png', { width: 175, height: 277, sizeGrid: '20,26,28,52' }),
      text('labNum', 0, 8, 175, 34, { align: 'center', fontSize: 22, bold: true }),
      pic(27, 44, 'invite/yqhy_frame_00.png', { width: 120, height: 120 }, 'imgNo'),
      pic(27, 44, 'common/tx_frame_00.png', { ...member('imgYes'), width: 120, height: 120 }),
      pic(33, 50, '', { width: 108, height: 108 }, 'imgHead'),
      pic(52, 172, '', { height: 30 }, 'imgRewardType'),
      text('labReward', 86, 168, 80, 38, { fontSize: 24, bold: true, color: '#d0582a' }),
      scaleButton(
        87,
        240,
        `${ATLAS}preLoading/ty_btn_00.png`,
        { ...member('btnInvite'), width: 150, height: 56, sizeGrid: '20,30,20,30' },
        [
          {
            type: 'Box',
            props: { ...member('imgToInvite'), x: 0, y: 0, width: 150, height: 56 },
            child: [
              pic(14, 8, 'invite/yqhy_icon_00.png', { width: 40, height: 40 }),
              pic(56, 13, 'invite/yqhy_img_03.png', { width: 80, height: 30 }),
            ],
          },
          pic(25, 8, 'common/rw_img_08.png', { width: 100, height: 40 }, 'imgGet'),
          redDot(132, -6),
        ],
      ),
      pic(37, 210, 'invite/imgcomplete.png', { width: 100, height: 60 }, 'imgComplete'),
    ],
  };

  /**
   * uiView is static, so the one tree serves each slot that is built; changing it at run time
   * would alter slots created later.
   */
  constructor() {
    super();
    this.createView(InviteItemUI.uiView);
  }
}
