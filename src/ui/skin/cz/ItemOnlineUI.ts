/*
 * Describes the Online shop's row: a progress bar, four claim cells above it, a tip line below and
 * a claim button at the right. The bar is two pictures at the same place, a track and the fill
 * imgValue, which begins with no width. Code outside the layout has to widen the fill and set the
 * texts and cell pictures.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, type SkinNode } from '../kit';
import { captionButton, CZ, redDot, rowFrame, text } from './czParts';

/** The Online shop in the paid shop: four claims unlocked by minutes online today. */
export class ItemOnlineUI extends View {
  /**
   * Its width is the progress, from 0 to the track's 396; half way is 198. The claim pictures are
   * centred 34, 152, 270 and 388 along the bar, so an even quarter of 99 does not line up with the
   * first claim.
   */
  declare imgValue: Image;
  /**
   * Four cells of 107 with three gaps of 11 fill the 461 width exactly.
   */
  declare list: List;
  declare labOnlineTime: Label;
  declare labTips: Label;
  /**
   * captionButton gets undefined as its fourth argument just to reach the children after it;
   * ItemTimeUI passes the name imgAction there.
   */
  declare btn: ScaleButton;
  declare redTips: CommonRed;
  declare txtName: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 185 },
    child: [
      ...rowFrame(185),
      text('labOnlineTime', 236, 22, 280, { fontSize: 20, align: 'right', color: '#e8832a' }),
      {
        type: 'Image',
        props: {
          x: 40,
          y: 150,
          width: 396,
          height: 14,
          skin: 'cn/res/atlas/common/rw_frame_02.png',
          sizeGrid: '1,1,1,1',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgValue'),
          x: 40,
          y: 150,
          width: 0,
          height: 14,
          skin: 'cn/res/atlas/common/zq_frame_06.png',
          sizeGrid: '1,1,1,1',
        },
      },
      listBox(
        { ...member('list'), x: 20, y: 52, width: 461, height: 133, repeatX: 4, repeatY: 1, spaceX: 11 },
        cell(107, 133, [
          {
            type: 'Image',
            props: { name: 'imgCondition', x: 14, y: 0, width: 80, height: 70, skin: `${CZ}sc_frame_02.png` },
          },
          { type: 'Image', props: { name: 'rewardType', x: 29, y: 8, width: 50, height: 50 } },
          {
            type: 'Label',
            props: {
              name: 'labGetNum',
              x: 14,
              y: 48,
              width: 80,
              height: 22,
              fontSize: 18,
              color: '#e0483c',
              align: 'center',
            },
          },
          {
            type: 'Label',
            props: {
              name: 'fontTime',
              x: 14,
              y: 74,
              width: 80,
              height: 20,
              fontSize: 18,
              color: '#6b3d1e',
              align: 'center',
            },
          },
        ]),
      ),
      text('labTips', 20, 165, 470, { fontSize: 18, height: 20 }),
      captionButton(590, 110, 'sc_img_05.png', undefined, [redDot(117, -8)]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemOnlineUI.uiView);
  }
}
