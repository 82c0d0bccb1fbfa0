import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, cell, listBox, member, scaleButton, type SkinNode } from '../kit';
import { pathLines } from './lifeParts';

const LIFE = 'cn/res/atlas/life/';
const NUM = DIGITS;

function rewardTile(): SkinNode[] {
  return [
    {
      type: 'Image',
      props: { x: 0, y: 0, width: 110, height: 110, skin: `${LIFE}rslx_frame_03.png`, sizeGrid: '20,20,20,20' },
    },
    { type: 'Image', props: { ...member('icon'), x: 55, y: 50, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5 } },
    {
      type: 'FontClip',
      props: {
        ...member('fontNum'),
        x: 10,
        y: 84,
        width: 90,
        height: 26,
        scaleX: 0.7,
        scaleY: 0.7,
        align: 'right',
        value: '0',
        ...NUM,
      },
    },
    { type: 'Image', props: { ...member('imgY'), x: 70, y: 0, skin: `${LIFE}rslx_icon_y.png`, visible: false } },
    { type: 'Image', props: { ...member('imgCan'), x: 0, y: 0, skin: `${LIFE}rslx_icon_can.png`, visible: false } },
    {
      type: 'Image',
      props: {
        ...member('aniLight'),
        x: 55,
        y: 55,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: `${LIFE}rslx_light.png`,
        visible: false,
      },
    },
  ];
}

/** A growth-task row of the life path: its rewards, its condition and its state. */
export class itemRewardUI extends View {
  declare lineUp: Image;
  declare lineDown: Image;
  declare way1: Box;
  declare listReward: List;
  declare htmContent1: HTMLDivElement;
  declare way2: Box;
  declare bgway2: Image;
  declare imgIcon: Image;
  declare fontNum: FontClip;
  declare spY: Image;
  declare htmContent2: HTMLDivElement;
  declare aniLight: Image;
  declare imgCan: Image;
  declare lbPass: Label;
  declare fontLv: FontClip;
  declare btnGet: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      ...pathLines(),
      { type: 'Image', props: { x: 335, y: 90, width: 80, height: 70, skin: `${LIFE}rslx_icon_lv.png` } },
      {
        type: 'FontClip',
        props: { ...member('fontLv'), x: 335, y: 108, width: 80, height: 34, align: 'center', value: '1', ...NUM },
      },
      {
        type: 'Box',
        props: { ...member('way1'), x: 0, y: 0, width: 750, height: 250 },
        child: [
          listBox(
            { ...member('listReward'), x: 440, y: 70, width: 240, height: 110, repeatX: 2, repeatY: 1, spaceX: 10 },
            cell(110, 110, rewardTile()),
          ),
          { type: 'HTMLDivElement', props: { ...member('htmContent1'), x: 30, y: 90, width: 290, height: 70 } },
        ],
      },
      {
        type: 'Box',
        props: { ...member('way2'), x: 0, y: 0, width: 750, height: 250, visible: false },
        child: [
          {
            type: 'Image',
            props: {
              ...member('bgway2'),
              x: 440,
              y: 70,
              width: 110,
              height: 110,
              skin: `${LIFE}rslx_frame_03.png`,
              sizeGrid: '20,20,20,20',
              mouseEnabled: true,
            },
          },
          {
            type: 'Image',
            props: { ...member('imgIcon'), x: 495, y: 120, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5 },
          },
          {
            type: 'FontClip',
            props: {
              ...member('fontNum'),
              x: 450,
              y: 154,
              width: 90,
              height: 26,
              scaleX: 0.7,
              scaleY: 0.7,
              align: 'right',
              value: '0',
              ...NUM,
            },
          },
          { type: 'Image', props: { ...member('spY'), x: 510, y: 70, skin: `${LIFE}rslx_icon_y.png`, visible: false } },
          {
            type: 'Image',
            props: { ...member('imgCan'), x: 440, y: 70, skin: `${LIFE}rslx_icon_can.png`, visible: false },
          },
          {
            type: 'Image',
            props: {
              ...member('aniLight'),
              x: 495,
              y: 125,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: `${LIFE}rslx_light.png`,
              visible: false,
            },
          },
          { type: 'HTMLDivElement', props: { ...member('htmContent2'), x: 30, y: 90, width: 290, height: 70 } },
          {
            type: 'Label',
            props: {
              ...member('lbPass'),
              x: 560,
              y: 80,
              width: 160,
              height: 30,
              fontSize: 20,
              color: '#ff5e5e',
              text: '',
            },
          },
        ],
      },
      scaleButton(700, 125, `${LIFE}rslx_btn_get.png`, {
        ...member('btnGet'),
        width: 60,
        height: 60,
        anchorX: 0.5,
        anchorY: 0.5,
        visible: false,
      }),
    ],
  };

  constructor() {
    super();
    this.createView(itemRewardUI.uiView);
  }
}
