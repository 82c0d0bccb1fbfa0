/*
 * Lays out one garment with its invitation progress and a claim button. From top to bottom come
 * the dates, the picture, a rich-text line, a row of invitee icons, a progress bar and the button,
 * all at fixed places inside a 707 by 729 frame. Texts, icons and progress are set from outside
 * through the members.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { cell, frame, listBox, member, scaleButton, script, type SkinNode } from './kit';
import { WEEKEND_ATLAS, WEEKEND_DATES, limitNote, weekendLabel } from './weekendParts';

/** The invitation-garment sub-page: the garment, the invitees, the progress and the claim. */
export class WeekendClothesUI extends View {
  declare labTime: Label;
  /**
   * Centred on 353,210 at 300 px square, it spans y 60 to 360, which keeps it between the date
   * line ending at 52 and the rich text starting at 372.
   */
  declare imgClothes: Image;
  declare htmlText: HTMLDivElement;
  /**
   * Five cells of 118 with gaps of 8 take 622 px, so five just fit the width of 623. Each icon is
   * 96 px with an 11 px margin on every side of its cell.
   */
  declare listInvite: List;
  declare imgProcess: Image;
  /**
   * Has the same rectangle as imgProcess and comes after it in the tree, so the text lies on the
   * bar; move the two together.
   */
  declare labProcess: Label;
  declare btnGet: ScaleButton;
  declare imgShare: Image;
  declare labDesc: Label;
  declare labLimit: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 707, height: 729 },
    child: [
      frame(0, 0, 707, 729),
      weekendLabel('labTime', 53, 16, 600, 36, { text: WEEKEND_DATES }),
      {
        type: 'Image',
        props: { ...member('imgClothes'), x: 353, y: 210, width: 300, height: 300, anchorX: 0.5, anchorY: 0.5 },
      },
      {
        type: 'HTMLDivElement',
        props: { ...member('htmlText'), x: 116, y: 372, width: 474, height: 29 },
        child: [script('script/VxHtmlDiv')],
      },
      listBox(
        { ...member('listInvite'), x: 42, y: 412, width: 623, height: 116, repeatY: 1, spaceX: 8 },
        cell(118, 118, [
          frame(0, 0, 118, 118, { name: 'imgBg' }),
          { type: 'Image', props: { name: 'imgIcon', x: 11, y: 11, width: 96, height: 96 } },
        ]),
      ),
      frame(153, 544, 400, 36, member('imgProcess')),
      weekendLabel('labProcess', 153, 544, 400, 36, { text: '1/3' }),
      scaleButton(353, 640, `${WEEKEND_ATLAS}zmhd_btn_01.png`, { ...member('btnGet'), width: 225, height: 98 }, [
        {
          type: 'Image',
          props: {
            ...member('imgShare'),
            x: 20,
            y: 25,
            width: 48,
            height: 48,
            skin: 'cn/res/atlas/common/yqhy_icon_00.png',
          },
        },
        weekendLabel('labDesc', 70, 25, 140, 48, { text: '已领取', color: '#ffffff', bold: true }),
      ]),
      limitNote('恭喜你已获得所有周末活动限定服装！', 600),
    ],
  };

  constructor() {
    super();
    this.createView(WeekendClothesUI.uiView);
  }
}
