/*
 * Builds a reward dialog around the point 0, 0: a frame of 620 by 660 starts at half its size to
 * the left and above, and the other parts are placed from the same centre. The cell template
 * inside the list is repeated, while the parts named through member exist once and are reached
 * through the fields.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  DIGITS,
  cell,
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  type SkinNode,
} from './kit';
import { ATLAS, html, pic, redDot } from './communityParts';

/** A notice's reward: its text, up to three reward cells and the claim button. */
export class NoticeRewardUI extends View {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare htmlTitle1: HTMLDivElement;
  /**
   * Three cells of 172 and two gaps of 24 make 516 + 48 = 564, the width of the list. A different
   * cell size or count needs a new width.
   */
  declare list: List;
  declare btnGet: ScaleButton;
  declare redTips: CommonRed;
  /**
   * This is the picture on btnGet. The cell template has a child named imgGet as well, a separate
   * node that must be looked up in its cell.
   */
  declare imgGet: Image;
  /**
   * Takes the same place and size as imgGet and is drawn after it, so it covers that picture when
   * both are visible.
   */
  declare imgGetted: Image;

  /**
   * Cell parts use name instead of member because they repeat, and one field could not hold them
   * all. The icon is anchored at 86, 76, the middle of bg1: 16 + 70 and 16 + 60.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-310, -330, 620, 660),
      pic(0, -330, 'noticeRes/gg_img_01.png', { width: 300, height: 60, anchorX: 0.5, anchorY: 0.5 }),
      closeButton(290, -310),
      html('htmlTitle1', -275, -270, 549, 222),
      listBox(
        { ...member('list'), x: -288, y: -30, width: 564, height: 180, repeatX: 3, repeatY: 1, spaceX: 24 },
        cell(172, 180, [
          pic(0, 0, 'noticeRes/gg_frame_02.png', { name: 'bg', width: 172, height: 180 }),
          pic(16, 16, 'noticeRes/gg_frame_00.png', { name: 'bg1', width: 140, height: 120 }),
          pic(86, 76, '', { name: 'icon', anchorX: 0.5, anchorY: 0.5 }),
          {
            type: 'FontClip',
            props: {
              name: 'fontNum',
              runtime: 'game/uicustom/BigNumber',
              x: 12,
              y: 142,
              height: 30,
              ...DIGITS,
              value: '0',
            },
          },
          pic(110, 100, 'noticeRes/gg_frame_04.png', { name: 'imgGet', width: 56, height: 56 }),
        ]),
      ),
      scaleButton(
        0,
        240,
        `${ATLAS}preLoading/ty_btn_00.png`,
        { ...member('btnGet'), width: 220, height: 89, sizeGrid: '20,30,20,30' },
        [
          pic(30, 20, 'noticeRes/rw_img_08.png', { width: 160, height: 50 }, 'imgGet'),
          pic(30, 20, 'noticeRes/gg_img_00.png', { width: 160, height: 50 }, 'imgGetted'),
          redDot(200, -6),
        ],
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NoticeRewardUI.uiView);
  }
}
