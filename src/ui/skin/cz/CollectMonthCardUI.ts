import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { listBox, member, widget, widgetCell, type SkinNode, type Placed } from '../kit';
import { cardBuy, cellFrame, CZ, text, daysLeftSection } from './czParts';
import type { Box } from '../../../engine/ui/Box';
import type { Panel } from '../../../engine/ui/Panel';
import { script } from '../kit';

/** The collection month card: benefits, privileges, its price (or the upgrade price) or the days left. */
export class CollectMonthCardUI extends View {
  declare list: List;
  declare s0: Image;
  declare viewShortly: Placed<'game/module/cz/runtime/GiftItem'>;
  declare btn: ScaleButton;
  declare labNow: Label;
  declare s1: Image;
  declare labDay: Label;
  declare imgBuy: Image;
  declare boxOldPrice: Box;
  declare oldPrice: Label;
  declare pnlLabel: Panel;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 700, height: 560 },
    child: [
      cellFrame(700, 560),
      { type: 'Image', props: { x: 200, y: 12, width: 300, height: 56, skin: `${CZ}czgm_img_24.png` } },
      listBox(
        { ...member('list'), x: 30, y: 80, width: 640, height: 130, repeatX: 2, repeatY: 2, spaceX: 40, spaceY: 14 },
        widgetCell('game/module/cz/runtime/GiftItem', 300, 56),
      ),
      {
        type: 'Image',
        props: {
          ...member('s0'),
          x: 30,
          y: 230,
          width: 640,
          height: 190,
          skin: `${CZ}cz_frame_04.png`,
          sizeGrid: '20,20,20,20',
        },
        child: [
          widget('game/module/cz/runtime/GiftItem', { ...member('viewShortly'), x: 20, y: 20, width: 300, height: 56 }),
          // The purchase and upgrade captions differ in size: each shows at its own.
          ...cardBuy(500, 120, 'czgm_img_27.png', 'imgBuy'),
          {
            type: 'Box',
            props: { ...member('boxOldPrice'), x: 20, y: 100, width: 260, height: 36 },
            child: [
              {
                type: 'Label',
                props: { x: 0, y: 4, width: 122, height: 30, fontSize: 22, color: '#9a7b62', align: 'right' },
                child: [script('script/SmartLabel', { dictionaryId: 1033 })],
              },
              text('oldPrice', 130, 4, 120, { color: '#9a7b62' }),
              { type: 'Image', props: { x: 128, y: 16, width: 76, height: 3, skin: `${CZ}cz_img_02.png` } },
            ],
          },
        ],
      },
      daysLeftSection(30, 230, 640, 190),
      {
        type: 'Panel',
        props: { ...member('pnlLabel'), x: 30, y: 430, width: 640, height: 120, vScrollBarSkin: '' },
        child: [
          {
            type: 'Label',
            props: { x: 0, y: 0, width: 640, height: 200, fontSize: 22, leading: 8, wordWrap: true, color: '#6b3d1e' },
            child: [script('script/SmartLabel', { dictionaryId: 1034 })],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(CollectMonthCardUI.uiView);
  }
}
