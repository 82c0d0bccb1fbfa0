/*
 * Assembles the ranking dialog from a panel picture, a tab list, the ranking box, a claim button
 * and a close button. The children are handed to dialogView in drawing order, so the tabs and the
 * box lie over the panel. Tabs and box are widgets with layouts of their own, and this class fixes
 * only their place and size.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  listBox,
  member,
  scaleButton,
  widget,
  widgetCell,
  type SkinNode,
  type Placed,
} from './kit';
import { ATLAS, pic, redDot, text } from './communityParts';

/** The rankings: the tab row over the ranking box (or the platform's friend view) and the gift claim. */
export class RankUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  /**
   * Four cells of 160 fill the 640 pixel width exactly. The row ends at y -497, two pixels below
   * the panel's top edge at -499, so the tabs join the panel without a gap.
   */
  declare listTab: List;
  /**
   * Has the same rectangle as imgBg, 712 by 1136 at -357, -499, so the two must be moved or
   * resized together.
   */
  declare rankBox: Placed<'game/module/rank/runtime/RankBox'>;
  declare btnReceive: ScaleButton;
  /**
   * A child of btnReceive, so its position is counted from the button and it moves with it.
   */
  declare labNum: Label;
  declare redTips: CommonRed;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    pic(-357, -499, 'preLoading/ty_frame_00.png', {
      ...member('imgBg'),
      width: 712,
      height: 1136,
      sizeGrid: '20,26,28,52',
    }),
    listBox(
      { ...member('listTab'), x: -357, y: -583, width: 640, height: 86, repeatX: 4, repeatY: 1, spaceX: 0 },
      widgetCell('game/module/rank/runtime/RankTabItem', 160, 86),
    ),
    widget('game/module/rank/runtime/RankBox', { ...member('rankBox'), x: -357, y: -499, width: 712, height: 1136 }),
    scaleButton(
      248,
      566,
      `${ATLAS}preLoading/ty_btn_00.png`,
      { ...member('btnReceive'), width: 220, height: 80, sizeGrid: '20,30,20,30' },
      [
        pic(14, 16, 'rank/ph_icon_gift.png', { width: 48, height: 48 }),
        text('labCaption', 64, 8, 110, 40, { text: '收取礼包', fontSize: 24, bold: true, color: '#ffffff' }),
        text('labNum', 64, 44, 110, 30, { fontSize: 22, color: '#ffffff' }),
        redDot(196, 0),
      ],
    ),
    closeButton(330, -560),
  ]);

  constructor() {
    super();
    this.createView(RankUI.uiView);
  }
}
