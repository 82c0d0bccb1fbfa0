/*
 * Lays out a dialog from a poster, an icon and a button. The poster's labels are its children and
 * count from its top left corner, while icon and button count from the dialog's centre. Only the
 * dates and the button are named for code to reach; the other labels pass null as their name and
 * keep their fixed wording.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, member, scaleButton, type SkinNode, ScreenUI } from '../kit';
import { LIGHT, pic, text } from '../redPacket/redPacketParts';

/** The cash-task event's intro: the poster with its dates and the way to the task list. */
export class RedBagUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * Left-aligned from 288, right after a caption that is right-aligned and ends at 286, so the two
   * read as one line. It has 162 units before the closing dash at 450.
   */
  declare labTime: Label;
  /**
   * A sibling of the poster, not a child, so it stays out of the cached bitmap.
   */
  declare btnGet: ScaleButton;

  static uiView: SkinNode = dialogView([
    // The poster, drawn once as a bitmap, holds the fixed texts and the dates.
    {
      ...pic(-300, -460, 'redbag/hb_new_frame_00.png', {
        width: 600,
        height: 860,
        mouseEnabled: true,
        cacheAs: 'bitmap',
      }),
      child: [
        text(null, 20, 30, 560, 40, { ...LIGHT, fontSize: 26, text: '来自 Tovarin' }),
        text(null, 20, 90, 560, 60, { ...LIGHT, fontSize: 40, text: '玩游戏瓜分现金红包' }),
        text(null, 40, 170, 330, 90, { ...LIGHT, fontSize: 80, color: '#ffe36a', align: 'right', text: '20000' }),
        text(null, 376, 200, 80, 56, { ...LIGHT, fontSize: 44, color: '#ffe36a', align: 'left', text: '元' }),
        text(null, 100, 280, 50, 40, { ...LIGHT, fontSize: 26, text: '—' }),
        text(null, 150, 280, 136, 40, { ...LIGHT, fontSize: 26, align: 'right', text: '活动时间：' }),
        text('labTime', 288, 280, 162, 40, { ...LIGHT, fontSize: 26, align: 'left' }),
        text(null, 450, 280, 50, 40, { ...LIGHT, fontSize: 26, text: '—' }),
      ],
    },
    pic(-120, -80, 'redbag/hb_icon_09.png', { width: 240, height: 240 }),
    scaleButton(0, 280, 'cn/res/atlas/redbag/hb_new_btn_00.png', { ...member('btnGet'), width: 340, height: 110 }, [
      pic(70, 28, 'redbag/hb_new_img_01.png', { width: 200, height: 54 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(RedBagUI.uiView);
  }
}
