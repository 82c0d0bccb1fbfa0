import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, scaleButton, type SkinNode } from '../kit';
import { cellFrame, COMMON, CZ, redDot, text } from './czParts';

/** The Online shop in the paid shop: four claims unlocked by minutes online today. */
export class ItemOnlineUI extends View {
  declare imgValue: Image;
  declare list: List;
  declare labOnlineTime: Label;
  declare labTips: Label;
  declare btn: ScaleButton;
  declare redTips: CommonRed;
  declare txtName: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 185 },
    child: [
      cellFrame(680, 185),
      text('txtName', 24, 14, 300, { fontSize: 28, bold: true }),
      text('labOnlineTime', 300, 18, 210, { fontSize: 20, align: 'right' }),
      {
        type: 'Image',
        props: {
          x: 24,
          y: 124,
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
          x: 24,
          y: 124,
          width: 0,
          height: 14,
          skin: 'cn/res/atlas/common/zq_frame_06.png',
          sizeGrid: '1,1,1,1',
        },
      },
      listBox(
        { ...member('list'), x: 24, y: 50, width: 484, height: 110, repeatX: 4, repeatY: 1, spaceX: 0 },
        cell(121, 110, [
          {
            type: 'Image',
            props: { name: 'imgCondition', x: 20, y: 0, width: 80, height: 70, skin: `${CZ}sc_frame_02.png` },
          },
          { type: 'Image', props: { name: 'rewardType', x: 35, y: 8, width: 50, height: 50 } },
          {
            type: 'Label',
            props: {
              name: 'labGetNum',
              x: 20,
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
              x: 20,
              y: 90,
              width: 80,
              height: 20,
              fontSize: 18,
              color: '#6b3d1e',
              align: 'center',
            },
          },
        ]),
      ),
      text('labTips', 24, 154, 480, { fontSize: 18 }),
      scaleButton(
        595,
        92,
        `${COMMON}btn_00.png`,
        { ...member('btn'), width: 150, height: 70, sizeGrid: '20,30,20,30' },
        [
          { type: 'Image', props: { x: 15, y: 13, width: 120, height: 44, skin: `${CZ}sc_word_claim.png` } },
          redDot(130, -8),
        ],
      ),
    ],
  };

  constructor() {
    super();
    this.createView(ItemOnlineUI.uiView);
  }
}
