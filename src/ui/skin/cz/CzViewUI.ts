import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { ViewStack } from '../../../engine/ui/ViewStack';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, scaleButton, ScreenUI, screenView, script, widget, type SkinNode } from '../kit';
import { COMMON, CZ } from './czParts';

const point = (name: string, x: number, y: number): SkinNode => ({
  type: 'Sprite',
  props: { ...member(name), x, y, width: 1, height: 1 },
});

/** The paid shop: the counters, four tabs and the page of the selected tab. */
export class CzViewUI extends ScreenUI {
  declare bgMask: Image;
  declare list: List;
  declare vsMain: ViewStack;
  declare fromPos: Sprite;
  declare flyPos: Sprite;
  declare coinPos: Sprite;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [
        widget('game/uicustom/CoinAndFlower', { x: 20, y: 6 }),
        point('flyPos', 218, 69),
        point('coinPos', 218, 26),
      ],
      TOP_RIGHT: [scaleButton(-60, 60, `${COMMON}zp_btn_00.png`, { ...member('btnClose'), width: 80, height: 80 })],
      MIDDLE_CENTER: [
        listBox(
          { ...member('list'), x: -360, y: -563, width: 720, height: 82, repeatX: 4, repeatY: 1, spaceX: 0 },
          cell(180, 82, [
            {
              type: 'Button',
              props: { name: 'btnTab', x: 0, y: 0, width: 180, height: 82, stateNum: 2, skin: `${CZ}czgm_btn_00.png` },
              child: [{ type: 'Image', props: { name: 'icon', x: 10, y: 14, width: 160, height: 54 } }],
            },
          ]),
        ),
        {
          type: 'ViewStack',
          props: { ...member('vsMain'), x: -359, y: -481, width: 718, height: 1024, selectedIndex: -1 },
        },
        point('fromPos', 0, -75),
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
        skin: `${CZ}czgm_frame_00.png`,
        sizeGrid: '40,40,40,40',
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(CzViewUI.uiView);
  }
}
