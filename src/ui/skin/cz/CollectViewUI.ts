import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  dialogView,
  jelly,
  listBox,
  member,
  ScreenUI,
  script,
  widget,
  widgetCell,
  type SkinNode,
  type Placed,
} from '../kit';
import { text } from './czParts';
import { offerFoot, packFrame } from './packParts';

/** The collection card at its make-up price: its benefits, privileges, prices and the time left. */
export class CollectViewUI extends ScreenUI {
  declare bgMask: Image;
  declare list: List;
  declare viewShortly: Placed<'game/module/cz/runtime/GiftItem'>;
  declare pnlLabel: Panel;
  declare price: Label;
  declare oldPrice: Label;
  declare lbTime: CountDownTimeLabel;
  declare btnBuy: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      packFrame(860),
      { type: 'Image', props: { x: -180, y: -410, width: 360, height: 60, skin: 'cn/res/atlas/cz/czgm_img_24.png' } },
      listBox(
        {
          ...member('list'),
          x: -230,
          y: -340,
          width: 461,
          height: 264,
          repeatX: 2,
          repeatY: 2,
          spaceX: 14,
          spaceY: 14,
        },
        widgetCell('game/module/cz/runtime/GiftItem', 222, 124),
      ),
      widget('game/module/cz/runtime/GiftItem', { ...member('viewShortly'), x: -111, y: -70, width: 222, height: 124 }),
      {
        type: 'Panel',
        props: { ...member('pnlLabel'), x: -260, y: 60, width: 520, height: 90 },
        child: [
          {
            type: 'Label',
            props: { x: 0, y: 0, width: 520, height: 220, fontSize: 20, leading: 6, wordWrap: true, color: '#6b3d1e' },
            child: [script('script/SmartLabel', { dictionaryId: 1034 })],
          },
        ],
      },
      text('oldPrice', -250, 156, 500, { align: 'center', color: '#9a7b62' }),
      { type: 'Image', props: { x: -50, y: 170, width: 100, height: 3, skin: 'cn/res/atlas/cz/cz_img_02.png' } },
      ...offerFoot(200, -430),
    ]),
  ]);

  constructor() {
    super();
    this.createView(CollectViewUI.uiView);
  }
}
