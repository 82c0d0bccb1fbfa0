/*
 * Lays out a 675 by 210 slot whose add button and course details share the same area. Neither is
 * hidden in the layout, so the owner has to choose one whenever the slot is filled or emptied. The
 * badge and the frame lie outside both and stay in either state. A timeline, tied to the add
 * button by `compId`, makes that button pulse.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, type SkinNode, type Placed } from '../kit';
import { SPE, html, levelBadge, levelBar, picture, text } from './speParts';

/** One course slot: its badge, the add button of an empty slot and the course of a filled one. */
export class ItemCourseUI extends View {
  declare imgType: Image;
  /**
   * Placed by its centre, (337, 110), so its 300 by 110 area spans x 187 to 487 and the pulse
   * grows evenly to all sides. `compId` 2 is spread onto the node that `scaleButton` returns, and
   * has to stay equal to the timeline's target.
   */
  declare btnAdd: ScaleButton;
  /**
   * Drawn after `btnAdd` and as large as the whole slot. `btnDelete` is inside it, so an empty
   * slot with this box hidden offers nothing to delete.
   */
  declare boxDetail: Box;
  declare imgIcon: Image;
  declare imgName: Image;
  declare fontLv: BigNumber;
  declare labReward: Label;
  /**
   * Gets only a place and a size from `html`, 470 by 28; the owner sets its style before writing
   * text into it.
   */
  declare htmlTime: HTMLDivElement;
  declare bar: Placed<'game/module/specialty/runtime/ItemLvBar'>;
  declare btnDelete: ScaleButton;
  /**
   * Both axes follow the same keys, unlike a squash: 1.05 at frame 10 makes the 300 wide button
   * 315, and 0.95 at frame 30 makes it 285. The 40 frames at 24 a second take about 1.67 seconds
   * and end at the starting scale.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 675, height: 210 },
    child: [
      picture(`${SPE}course_frame.png`, 0, 0, 675, 210, { sizeGrid: '20,20,20,20' }),
      picture(`${SPE}course_time_1.png`, 8, 8, 90, 40, { ...member('imgType') }),
      { ...scaleButton(337, 110, `${SPE}btn_add.png`, { ...member('btnAdd'), width: 300, height: 110 }), compId: 2 },
      {
        type: 'Box',
        props: { ...member('boxDetail'), x: 0, y: 0, width: 675, height: 210 },
        child: [
          picture(`${SPE}icon_frame.png`, 24, 52, 130, 130),
          picture('', 29, 57, 120, 120, { ...member('imgIcon') }),
          picture('', 170, 52, 160, 40, { ...member('imgName') }),
          ...levelBadge(350, 58),
          text('labReward', 170, 104, 300),
          html('htmlTime', 170, 136, 470),
          levelBar(170, 170, 479),
          scaleButton(620, 40, `${SPE}btn_delete.png`, { ...member('btnDelete'), width: 60, height: 60 }),
        ],
      },
    ],
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              scaleX: keys([0, 1], [10, 1.05], [20, 1], [30, 0.95], [40, 1]),
              scaleY: keys([0, 1], [10, 1.05], [20, 1], [30, 0.95], [40, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemCourseUI.uiView);
  }
}
