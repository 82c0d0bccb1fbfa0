/*
 * Lays out a 686 by 197 row as three layers of the same size: the details, the lock and a dimming
 * mask with a message. Later children are drawn over earlier ones, so the mask covers both other
 * layers. Only the details are visible in the layout; the code that fills the row switches the
 * layers by their `visible` flags, and nothing here makes them exclude each other.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import { member, type SkinNode, type Placed } from '../kit';
import { SPE, html, levelBadge, levelBar, picture, text } from './speParts';

/** One talent of the choice: its level, effects, course reward and time, or its lock. */
export class ItemCourseSelectUI extends View {
  /**
   * Holds the details as one group, so hiding it takes the icon, badge, bar, texts and time away
   * together. The frame behind it is a sibling and stays.
   */
  declare box: Box;
  declare imgIcon: Image;
  declare imgName: Image;
  declare fontLv: BigNumber;
  /**
   * Placed by `levelBar` at width 136; its fill is inset by 2 on each side and so is 132 wide when
   * full. The fill and its text carry plain names inside the bar and are not fields of this view.
   */
  declare bar: Placed<'game/module/specialty/runtime/ItemLvBar'>;
  /**
   * The three effect lines start at y 60, 92 and 124. Each is 28 high, which leaves 4 between
   * them, so a line that wraps would run into the next. The `html` helper sets no font or colour;
   * the owner has to.
   */
  declare tips1: HTMLDivElement;
  declare tips2: HTMLDivElement;
  declare tips3: HTMLDivElement;
  declare labReward: Label;
  declare labTime: Label;
  /**
   * Covers the same rectangle as `box` without a ground of its own, so `box` has to be hidden when
   * this is shown or the two will overlap.
   */
  declare soLock: Box;
  declare labState: Label;
  /**
   * Comes last in the tree so that it dims whichever layer is below. `dic1` is its child and
   * appears only together with it.
   */
  declare imgLimit: Image;
  declare dic1: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 686, height: 197 },
    child: [
      picture(`${SPE}select_frame.png`, 0, 0, 686, 197, { sizeGrid: '20,20,20,20' }),
      {
        type: 'Box',
        props: { ...member('box'), x: 0, y: 0, width: 686, height: 197 },
        child: [
          picture(`${SPE}icon_frame.png`, 16, 16, 130, 130),
          picture('', 21, 21, 120, 120, { ...member('imgIcon') }),
          ...levelBadge(22, 20, 0.8),
          levelBar(16, 158, 136),
          picture('', 162, 12, 160, 40, { ...member('imgName') }),
          text('labTime', 520, 18, 150, { align: 'right', fontSize: 20 }),
          html('tips1', 162, 60, 510),
          html('tips2', 162, 92, 510),
          html('tips3', 162, 124, 510),
          text('labReward', 162, 158, 300, { fontSize: 20 }),
        ],
      },
      {
        type: 'Box',
        props: { ...member('soLock'), x: 0, y: 0, width: 686, height: 197, visible: false },
        child: [
          picture(`${SPE}lock.png`, 303, 30, 80, 90),
          text('labState', 143, 130, 400, { align: 'center', fontSize: 24, bold: true }),
        ],
      },
      {
        type: 'Image',
        props: {
          ...member('imgLimit'),
          x: 0,
          y: 0,
          width: 686,
          height: 197,
          skin: 'cn/res/atlas/preLoading/mask.png',
          sizeGrid: '1,1,1,1',
          visible: false,
        },
        child: [
          text('dic1', 43, 70, 600, {
            height: 60,
            align: 'center',
            valign: 'middle',
            wordWrap: true,
            color: '#ffffff',
            fontSize: 24,
            bold: true,
          }),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemCourseSelectUI.uiView);
  }
}
