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
        { ...member('list'), x: -290, y: -330, width: 580, height: 130, repeatX: 2, repeatY: 2, spaceX: 0, spaceY: 14 },
        // Wide enough for a reward line's amount of three digits beside its neighbour.
        widgetCell('game/module/cz/runtime/GiftItem', 290, 56),
      ),
      widget('game/module/cz/runtime/GiftItem', { ...member('viewShortly'), x: -150, y: -180, width: 300, height: 56 }),
      {
        type: 'Panel',
        props: { ...member('pnlLabel'), x: -260, y: -110, width: 520, height: 150 },
        child: [
          {
            type: 'Label',
            props: { x: 0, y: 0, width: 520, height: 220, fontSize: 20, leading: 6, wordWrap: true, color: '#6b3d1e' },
            child: [script('script/SmartLabel', { dictionaryId: 1034 })],
          },
        ],
      },
      text('oldPrice', -250, 60, 500, { align: 'center', color: '#9a7b62' }),
      { type: 'Image', props: { x: -50, y: 74, width: 100, height: 3, skin: 'cn/res/atlas/cz/cz_img_02.png' } },
      ...offerFoot(110, -430),
    ]),
  ]);

  constructor() {
    super();
    this.createView(CollectViewUI.uiView);
  }
}
