/*
 * Builds the holiday page of a 750 wide panel: a framed area with the title picture on top, the
 * tips under it, a grid of nine cells and a line of text at the bottom. The two badges beside the
 * title and the close button start hidden and are shown by the caller when needed. The pictures
 * come partly from the SPRING atlas path, which is imported so that the holiday's artwork has one
 * source.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { listBox, member, scaleButton, widgetCell, type SkinNode } from './kit';
import { holidayTips, SPRING } from './holidayParts';

/** The Daily panel's holiday tab: the title, the tips, the holiday's puzzles three by three and its dates. */
export class DailyHolidayUI extends View {
  /**
   * Has no fixed size and is anchored at its middle, so title pictures of different widths stay
   * centred on x 375.
   */
  declare img: Image;
  declare red: Image;
  declare imgTimes: Image;
  declare labTips: Label;
  /**
   * Width and height are given before scaling and fit the cells exactly: 3 * 303 + 2 * 25 = 959
   * and 3 * 245 + 2 * 25 = 785. At 0.68 the grid covers about 652 by 534, which fits the 718 wide
   * frame. Change the cell size, the gaps and these totals together.
   */
  declare listActivity: List;
  /**
   * Centred on the page like the title: 213 + 324 / 2 = 375. It ends at y 676, inside the frame's
   * 688.
   */
  declare labTime: Label;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1000 },
    child: [
      {
        type: 'Image',
        props: { x: 16, y: 0, width: 718, height: 688, skin: `${SPRING}cjhd_frame_03.png`, sizeGrid: '40,40,40,40' },
      },
      { type: 'Image', props: { ...member('img'), x: 375, y: 36, anchorX: 0.5, anchorY: 0.5 } },
      {
        type: 'Image',
        props: { ...member('red'), x: 560, y: 16, skin: 'cn/res/atlas/home/wxhb_icon_01.png', visible: false },
      },
      {
        type: 'Image',
        props: { ...member('imgTimes'), x: 600, y: 16, skin: `${SPRING}cjhd_img_06.png`, visible: false },
      },
      holidayTips(114, 66),
      listBox(
        {
          ...member('listActivity'),
          x: 44,
          y: 126,
          width: 959,
          height: 785,
          repeatX: 3,
          repeatY: 3,
          spaceX: 25,
          spaceY: 25,
          scaleX: 0.68,
          scaleY: 0.68,
        },
        widgetCell('game/module/activity/runtime/ActivityHolidayItem', 303, 245),
      ),
      {
        type: 'Label',
        props: {
          ...member('labTime'),
          x: 213,
          y: 650,
          width: 324,
          height: 26,
          fontSize: 22,
          bold: true,
          color: '#ffffff',
          align: 'center',
          text: '',
        },
      },
      scaleButton(680, 40, 'cn/res/atlas/decoration/xx_btn_02.png', { ...member('btnClose'), visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(DailyHolidayUI.uiView);
  }
}
