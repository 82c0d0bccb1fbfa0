/*
 * Lays out a page with a held amount at the top left, the dates beside it and a scrolling column
 * of offers below. The rows are separate widgets created by the list, so this view only fixes
 * their size and spacing.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { frame, listBox, member, widgetCell, type SkinNode } from './kit';
import { WEEKEND_DATES, weekendLabel, weekendNumber } from './weekendParts';

/** The exchange sub-page: the lucky stars held, the dates and the offers. */
export class WeekendExchangeUI extends View {
  declare imgBg: Image;
  /**
   * Groups the small frame, the icon and the number, so they can be moved or hidden as one.
   */
  declare numBg: Box;
  declare fontNum: BigNumber;
  /**
   * Rows of 114 with gaps of 14 repeat every 128 px. Four take 498 of the 501 px height, so a
   * fifth offer has to be scrolled to.
   */
  declare listReward: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 707, height: 729 },
    child: [
      frame(0, 0, 707, 729, member('imgBg')),
      {
        type: 'Box',
        props: { ...member('numBg'), x: 24, y: 20, width: 220, height: 60 },
        child: [
          frame(0, 0, 220, 60),
          { type: 'Image', props: { x: 10, y: 6, width: 48, height: 48, skin: 'cn/res/atlas/home/zmhd_icon_02.png' } },
          weekendNumber('fontNum', 135, 30, 0.8),
        ],
      },
      weekendLabel('', 260, 30, 420, 40, { text: WEEKEND_DATES, align: 'right' }),
      listBox(
        { ...member('listReward'), x: 27, y: 100, width: 654, height: 501, repeatX: 1, spaceY: 14, vScrollBarSkin: '' },
        widgetCell('game/module/weekend/runtime/ExchangeItem', 650, 114),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(WeekendExchangeUI.uiView);
  }
}
