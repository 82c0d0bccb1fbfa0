import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View, type LayoutTimeline } from '../../../engine';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, keys, listBox, member, scaleButton, type SkinNode } from '../kit';
import { bigNumber, countdown, html, redDot, text } from '../cz/czParts';

const MALL = 'cn/res/atlas/mall/';

/** A free shop of the mall: what it gives, when, and its claim button. */
export class MallItemUI extends View {
  declare btn: ScaleButton;
  declare imgAd: Image;
  declare imgAction: Image;
  declare labTime: CountDownTimeLabel;
  declare redTips: CommonRed;
  declare txtName: Label;
  declare boxNormal: Box;
  declare imgIcon: Image;
  declare labDesc: HTMLDivElement;
  declare imgHot: Image;
  declare boxTime: Box;
  declare imgValue: Image;
  declare list: List;
  declare labOnlineTime: Label;
  declare imgCost: Image;
  declare fontCostNum: FontClip;
  declare labTips: Label;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 700, height: 220 },
    child: [
      {
        type: 'Box',
        compId: 2,
        props: { x: 0, y: 0, width: 700, height: 220 },
        child: [
          {
            type: 'Image',
            props: { x: 0, y: 0, width: 700, height: 220, skin: `${MALL}sc_frame_01.png`, sizeGrid: '30,30,30,30' },
          },
          text('txtName', 30, 16, 400, { fontSize: 30, bold: true }),
          {
            type: 'Box',
            props: { ...member('boxNormal'), x: 30, y: 56, width: 460, height: 120 },
            child: [
              { type: 'Image', props: { ...member('imgIcon'), x: 0, y: 0, width: 110, height: 110 } },
              html('labDesc', 126, 20, 330, 70, 22),
              {
                type: 'Image',
                props: { ...member('imgHot'), x: -10, y: -10, width: 56, height: 56, skin: `${MALL}sc_img_03.png` },
              },
            ],
          },
          {
            type: 'Box',
            props: { ...member('boxTime'), x: 30, y: 56, width: 460, height: 120, visible: false },
            child: [
              {
                type: 'Image',
                props: {
                  x: 0,
                  y: 80,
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
                  x: 0,
                  y: 80,
                  width: 0,
                  height: 14,
                  skin: 'cn/res/atlas/common/zq_frame_06.png',
                  sizeGrid: '1,1,1,1',
                },
              },
              listBox(
                { ...member('list'), x: 0, y: 0, width: 484, height: 120, repeatX: 4, repeatY: 1 },
                cell(121, 120, [
                  {
                    type: 'Image',
                    props: { name: 'imgCondition', x: 20, y: 0, width: 80, height: 70, skin: `${MALL}sc_frame_02.png` },
                  },
                  { type: 'Image', props: { name: 'rewardType', x: 35, y: 6, width: 50, height: 50 } },
                  {
                    type: 'Label',
                    props: {
                      name: 'labGetNum',
                      x: 20,
                      y: 50,
                      width: 80,
                      height: 20,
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
                      y: 98,
                      width: 80,
                      height: 20,
                      fontSize: 18,
                      color: '#6b3d1e',
                      align: 'center',
                    },
                  },
                ]),
              ),
              text('labOnlineTime', 270, -38, 200, { fontSize: 20, align: 'right' }),
            ],
          },
          {
            type: 'Image',
            props: {
              ...member('imgCost'),
              x: 520,
              y: 30,
              width: 40,
              height: 40,
              visible: false,
              skin: 'cn/res/atlas/home/zjm_icon_07.png',
            },
          },
          bigNumber('fontCostNum', 565, 34, 100, { visible: false }),
          text('labTips', 30, 184, 640, { fontSize: 20 }),
          scaleButton(590, 130, `${MALL}sc_btn_00.png`, { ...member('btn'), width: 170, height: 76 }, [
            {
              type: 'Image',
              props: { ...member('imgAd'), x: 14, y: 18, width: 40, height: 40, skin: `${MALL}sc_icon_03.png` },
            },
            {
              type: 'Image',
              // Its own size, centred on the button's height: the caption pictures differ in size.
              props: { ...member('imgAction'), x: 58, y: 38, anchorY: 0.5, skin: `${MALL}sc_img_04.png` },
            },
            countdown('labTime', 0, 24, 170, { align: 'center', color: '#ffffff', fontSize: 24, visible: false }),
            redDot(150, -8),
          ]),
        ],
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              x: keys([0, 680], [7, 0], [9, -5], [11, 0], [13, 3], [15, 0]),
              alpha: keys([0, 0], [7, 1], [15, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(MallItemUI.uiView);
  }
}
