import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, scaleButton, screenView, script, widget, type SkinNode } from '../kit';

const LIFE = 'cn/res/atlas/life/';

/** The growth pass's buy button: its centre and size in the header. */
const PASS_X = 240;
const PASS_Y = 100;
const PASS_W = 213;
const PASS_H = 64;

/** The life path: the growth pass panel, the list of stages, tasks and grow-up rows, and the bottom bar. */
export class LifeUI extends View {
  declare bgMask: Image;
  declare flyPos: Sprite;
  declare btnBuy: ScaleButton;
  declare lbPrice: Label;
  declare lbName: Label;
  declare labPassTip: Label;
  declare list: List;
  declare btnClose: ScaleButton;
  declare btnSummary: ScaleButton;
  declare btnCj: ScaleButton;
  declare imgCj: Image;
  declare spPos: Sprite;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [{ type: 'Sprite', props: { ...member('flyPos'), x: 60, y: 60 } }],
      TOP_CENTER: [
        {
          type: 'Image',
          props: { x: -375, y: 0, width: 750, height: 170, skin: `${LIFE}rslx_frame_top.png`, sizeGrid: '20,20,20,20' },
        },
        {
          type: 'Label',
          props: {
            ...member('labPassTip'),
            x: -340,
            y: 74,
            width: 420,
            height: 70,
            fontSize: 20,
            color: '#56463d',
            wordWrap: true,
            text: '',
          },
        },
        // The pass's price above its buy button, and the button's caption over it (shown alone once the pass is owned).
        {
          type: 'Label',
          props: {
            ...member('lbPrice'),
            x: PASS_X - PASS_W / 2,
            y: PASS_Y - PASS_H / 2 - 34,
            width: PASS_W,
            height: 32,
            fontSize: 28,
            color: '#56463d',
            align: 'center',
            text: '',
          },
        },
        scaleButton(PASS_X, PASS_Y, 'cn/res/atlas/common/btn_00.png', {
          ...member('btnBuy'),
          width: PASS_W,
          height: PASS_H,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        {
          type: 'Label',
          props: {
            ...member('lbName'),
            x: PASS_X - PASS_W / 2,
            y: PASS_Y - 14,
            width: PASS_W,
            height: 28,
            fontSize: 23,
            bold: true,
            color: '#ffffff',
            align: 'center',
            mouseEnabled: false,
            text: '',
          },
        },
        listBox(
          { ...member('list'), x: -375, y: 180, width: 750, height: 900, repeatX: 1, vScrollBarSkin: '' },
          cell(750, 250, [
            widget('game/module/life/runtime/ItemReward', {
              ...member('itemReward'),
              x: 0,
              y: 0,
              width: 750,
              height: 250,
            }),
            widget('game/module/life/runtime/ItemStage', {
              ...member('itemStage'),
              x: 0,
              y: 0,
              width: 750,
              height: 250,
            }),
            widget('game/module/life/runtime/ItemUpgrade', {
              ...member('itemUpgrade'),
              x: 0,
              y: 0,
              width: 750,
              height: 250,
            }),
          ]),
        ),
      ],
      BOTTOM_CENTER: [
        {
          type: 'Image',
          props: {
            x: -375,
            y: -130,
            width: 750,
            height: 130,
            skin: `${LIFE}rslx_frame_bottom.png`,
            sizeGrid: '20,20,20,20',
          },
        },
        { type: 'Sprite', props: { ...member('spPos'), x: 0, y: -130 } },
        scaleButton(-250, -65, `${LIFE}rslx_btn_summary.png`, {
          ...member('btnSummary'),
          width: 110,
          height: 110,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        scaleButton(0, -65, 'cn/res/atlas/common/btn_close.png', {
          ...member('btnClose'),
          width: 90,
          height: 90,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        scaleButton(
          250,
          -65,
          `${LIFE}rslx_btn_cj.png`,
          { ...member('btnCj'), width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 },
          [
            {
              type: 'Image',
              props: { ...member('imgCj'), x: 20, y: 10, width: 70, height: 70, skin: `${LIFE}rslx_icon_12.png` },
            },
          ],
        ),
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
        skin: `${LIFE}rslx_bg.png`,
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(LifeUI.uiView);
  }
}
