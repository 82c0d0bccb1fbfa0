import type { Sprite } from '../../../engine/display/Sprite';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { listBox, member, scaleButton, ScreenUI, screenView, script, widgetCell, type SkinNode } from '../kit';
import { bigNumber } from '../cz/czParts';

const MALL = 'cn/res/atlas/mall/';

/** The free-reward mall: the flowers held and the four free shops. */
export class MallUI extends ScreenUI {
  declare bgMask: Image;
  declare fontFlower: FontClip;
  declare list: List;
  declare btnClose: ScaleButton;
  declare spList: Sprite;

  static uiView: SkinNode = screenView(
    {
      TOP_CENTER: [
        {
          type: 'Image',
          props: { x: -180, y: 30, width: 360, height: 80, skin: `${MALL}sc_frame_02.png`, sizeGrid: '20,20,20,20' },
        },
        { type: 'Image', props: { x: -150, y: 44, width: 52, height: 52, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
        bigNumber('fontFlower', -80, 52, 200),
        listBox(
          { ...member('list'), x: -350, y: 140, width: 700, height: 940, repeatX: 1, spaceY: 16, vScrollBarSkin: '' },
          widgetCell('game/module/mall/runtime/MallItem', 700, 220),
        ),
      ],
      BOTTOM_CENTER: [
        { type: 'Sprite', props: { ...member('spList'), x: 0, y: -181, width: 1, height: 1 } },
        scaleButton(0, -100, 'cn/res/atlas/common/zp_btn_00.png', { ...member('btnClose'), width: 120, height: 90 }),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: `${MALL}sc_frame_00.png`,
        sizeGrid: '40,40,40,40',
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(MallUI.uiView);
  }
}
