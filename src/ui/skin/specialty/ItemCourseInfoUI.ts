/*
 * Describes a 158 by 270 card as a static layout tree and builds it in the constructor. The
 * declared fields match names given in that tree, some of them inside the shared `levelBadge` and
 * `levelBar` helpers, so a rename has to be made on both sides. The timeline finds its node by
 * `compId` instead of by name.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import { keys, member, type SkinNode, type Placed } from '../kit';
import { SPE, levelBadge, levelBar, picture, text } from './speParts';

/** The experience gain of one talent: level, bar and the gain counting up, with the level-up mark. */
export class ItemCourseInfoUI extends View {
  /**
   * Anchored at its bottom centre: with y 34 and height 36 it reaches from -2 to 34, and scaling
   * leaves the lower edge in place. It starts hidden, and `ani1` changes only its scale, so
   * showing it is a separate step.
   */
  declare spUpgrade: Image;
  declare imgIcon: Image;
  declare imgName: Image;
  declare bar: Placed<'game/module/specialty/runtime/ItemLvBar'>;
  declare fontLv: BigNumber;
  declare dic1: Label;
  declare labAddNum: Label;
  /**
   * One pass is 20 frames at 20 a second, so one second. The axes move against each other, 1.05 by
   * 0.95 at frame 5 and 0.95 by 1.05 at frame 15, and both end at their starting scale of 1, so a
   * repeat does not jump.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 158, height: 270 },
    child: [
      picture(`${SPE}info_frame.png`, 0, 0, 158, 270, { sizeGrid: '16,16,16,16' }),
      picture(`${SPE}icon_frame.png`, 14, 30, 130, 130),
      picture('', 19, 35, 120, 120, { ...member('imgIcon') }),
      {
        type: 'Image',
        compId: 2,
        props: {
          ...member('spUpgrade'),
          x: 79,
          y: 34,
          width: 90,
          height: 36,
          anchorX: 0.5,
          anchorY: 1,
          skin: `${SPE}level_up.png`,
          visible: false,
        },
      },
      picture('', 4, 162, 150, 36, { ...member('imgName') }),
      ...levelBadge(36, 198, 0.8),
      levelBar(12, 224, 133),
      text('dic1', 8, 244, 60, { fontSize: 20, text: 'EXP' }),
      text('labAddNum', 64, 244, 90, { fontSize: 20, bold: true, color: '#ff0000', text: '+0' }),
    ],
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 20,
        nodes: [
          {
            target: 2,
            keyframes: {
              scaleX: keys([0, 1], [5, 1.05], [10, 1], [15, 0.95], [20, 1]),
              scaleY: keys([0, 1], [5, 0.95], [10, 1], [15, 1.05], [20, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemCourseInfoUI.uiView);
  }
}
