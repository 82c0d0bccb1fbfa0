/*
 * Builds a row of fixed size, 525 by 470, for a list of notices. The tree puts a tab and a line on
 * top of a framed body, and createView turns it into the nodes the fields refer to. NoticeUI gives
 * its list cells the same size, so the two have to change together.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/Clip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';
import { ATLAS, digits, html, pic, redDot, text } from './communityParts';

/** One notice: its date tab, lines, picture and body, with the encourage or details button. */
export class NoticeItemUI extends View {
  declare labTime: Label;
  declare htmlTitle1: HTMLDivElement;
  declare htmlTitle2: HTMLDivElement;
  declare imgPic: Image;
  declare htmlContent: HTMLDivElement;
  declare btnDo: ScaleButton;
  /**
   * imgAd, lblPay and labText share btnDo with imgDetail, which is as large as the button and
   * drawn after them, so it lies over all three when shown.
   */
  declare imgAd: Image;
  declare lblPay: Label;
  declare labText: Label;
  declare imgDetail: Image;
  declare redTips: CommonRed;
  /**
   * The plate spans x 35 to 185, and imgPic2 and fontNum are placed on it by row coordinates, not
   * as its children. Moving the plate means moving all three.
   */
  declare imgPic1: Image;
  declare imgPic2: Image;
  declare fontNum: FontClip;
  /**
   * Built from a Rect node but typed as Sprite, so code using the field sees just the Sprite
   * members.
   */
  declare spLine: Sprite;

  /**
   * The tab is 180 wide and the line starts there, 180 + 345 = 525. The body frame fills the rest
   * of the height, 44 + 426 = 470. Paths given to pic leave out the ATLAS prefix, while
   * scaleButton needs it written in.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 525, height: 470 },
    child: [
      pic(0, 0, 'noticeRes/gg_frame_00.png', { width: 180, height: 40, sizeGrid: '12,12,12,12' }),
      text('labTime', 8, 0, 164, 40, { align: 'center', fontSize: 22, color: '#ffffff', bold: true }),
      { type: 'Rect', props: { ...member('spLine'), x: 180, y: 36, width: 345, height: 3, fillColor: '#e0b878' } },
      pic(0, 44, 'noticeRes/gg_frame_01.png', { width: 525, height: 426, sizeGrid: '30,30,30,30' }),
      html('htmlTitle1', 28, 54, 468, 28),
      html('htmlTitle2', 23, 84, 479, 40),
      pic(262, 240, '', { ...member('imgPic'), width: 480, height: 220, anchorX: 0.5, anchorY: 0.5 }),
      html('htmlContent', 23, 360, 479, 100),
      scaleButton(110, 180, `${ATLAS}noticeRes/gg_btn_01.png`, { ...member('btnDo'), width: 150, height: 64 }, [
        pic(8, 12, 'home/zjm_icon_07.png', { width: 40, height: 40 }, 'imgAd'),
        text('lblPay', 46, 0, 40, 34, { fontSize: 22, bold: true, color: '#ffffff' }),
        text('labText', 46, 28, 100, 32, { fontSize: 22, bold: true, color: '#ffffff' }),
        pic(0, 0, 'noticeRes/gg_img_02.png', { width: 150, height: 64 }, 'imgDetail'),
        redDot(134, -6),
      ]),
      pic(35, 222, 'noticeRes/gg_frame_05.png', { width: 150, height: 48, sizeGrid: '10,10,10,10' }, 'imgPic1'),
      pic(42, 228, 'noticeRes/gg_icon_heart.png', { width: 36, height: 36 }, 'imgPic2'),
      digits('fontNum', 84, 232, { scaleX: 0.8, scaleY: 0.8 }),
    ],
  };

  constructor() {
    super();
    this.createView(NoticeItemUI.uiView);
  }
}
