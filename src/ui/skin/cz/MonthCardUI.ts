import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { listBox, member, widget, widgetCell, type SkinNode, type Placed } from '../kit';
import { cardBuy, cellFrame, CZ, daysLeftSection } from './czParts';

/** The normal month card: its daily benefits, the flowers at purchase, its price or the days left. */
export class MonthCardUI extends View {
  declare list: List;
  declare s0: Image;
  declare viewShortly: Placed<'game/module/cz/runtime/GiftItem'>;
  declare btn: ScaleButton;
  declare labNow: Label;
  declare s1: Image;
  declare labDay: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 700, height: 440 },
    child: [
      cellFrame(700, 440),
      { type: 'Image', props: { x: 200, y: 12, width: 300, height: 56, skin: `${CZ}czgm_img_23.png` } },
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
          ...cardBuy(500, 120, 'cz_img_07.png'),
        ],
      },
      daysLeftSection(30, 230, 640, 190),
    ],
  };

  constructor() {
    super();
    this.createView(MonthCardUI.uiView);
  }
}
