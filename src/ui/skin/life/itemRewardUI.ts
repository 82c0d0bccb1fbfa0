import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, cell, listBox, member, scaleButton, script, type SkinNode } from '../kit';
import { pathLines } from './lifeParts';

const LIFE = 'cn/res/atlas/life/';
const NUM = DIGITS;

const NODE_X = 375;
const NODE_Y = 125;
/** Lengths of the branch lines from the node to the left and the right reward. */
const LEFT_BRANCH = 240;
const RIGHT_BRANCH = 150;
const LEFT_END = NODE_X - LEFT_BRANCH;
const RIGHT_END = NODE_X + RIGHT_BRANCH;

/** A branch line from `x`, `length` long, through the node's height. */
function branchLine(name: string, x: number, length: number): SkinNode {
  return {
    type: 'Image',
    props: {
      ...member(name),
      x,
      y: NODE_Y - 6,
      width: length,
      height: 12,
      skin: `${LIFE}rslx_frame_05.png`,
      sizeGrid: '0,8,0,8',
    },
  };
}

/** The task's condition or state under a branch's reward, centred on `centreX`. */
function conditionText(name: string, centreX: number): SkinNode {
  const width = 270;
  const height = 60;
  return {
    type: 'HTMLDivElement',
    props: { ...member(name), x: centreX - width / 2, y: 180, width, height },
    child: [
      script('script/VxHtmlDiv', {
        fontSize: 24,
        bold: true,
        align: 'center',
        valign: 'middle',
        leading: 5,
        wordWrap: true,
        styleWidth: width,
        styleHeight: height,
      }),
    ],
  };
}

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
  declare imgLeft: Image;
  declare listReward: List;
  declare htmContent1: HTMLDivElement;
  declare way2: Box;
  declare imgRight: Image;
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
      {
        type: 'Box',
        props: { ...member('way1'), x: 0, y: 0, width: 750, height: 250 },
        child: [
          branchLine('imgLeft', LEFT_END, LEFT_BRANCH),
          listBox(
            {
              ...member('listReward'),
              x: LEFT_END - 115,
              y: 60,
              width: 230,
              height: 110,
              repeatX: 2,
              repeatY: 1,
              spaceX: 10,
            },
            cell(110, 110, rewardTile()),
          ),
          conditionText('htmContent1', LEFT_END),
        ],
      },
      {
        type: 'Box',
        props: { ...member('way2'), x: 0, y: 0, width: 750, height: 250, visible: false },
        child: [
          branchLine('imgRight', NODE_X, RIGHT_BRANCH),
          {
            type: 'Image',
            props: {
              ...member('bgway2'),
              x: RIGHT_END - 55,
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
            props: { ...member('imgIcon'), x: RIGHT_END, y: 120, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5 },
          },
          {
            type: 'FontClip',
            props: {
              ...member('fontNum'),
              x: RIGHT_END - 45,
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
          {
            type: 'Image',
            props: { ...member('spY'), x: RIGHT_END + 15, y: 70, skin: `${LIFE}rslx_icon_y.png`, visible: false },
          },
          {
            type: 'Image',
            props: { ...member('imgCan'), x: RIGHT_END - 55, y: 70, skin: `${LIFE}rslx_icon_can.png`, visible: false },
          },
          {
            type: 'Image',
            props: {
              ...member('aniLight'),
              x: RIGHT_END,
              y: 125,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: `${LIFE}rslx_light.png`,
              visible: false,
            },
          },
          conditionText('htmContent2', RIGHT_END),
          {
            type: 'Label',
            props: {
              ...member('lbPass'),
              x: RIGHT_END - 55,
              y: 40,
              width: 160,
              height: 30,
              fontSize: 20,
              color: '#ff5e5e',
              text: '',
            },
          },
        ],
      },
      // The node over the path and both branch lines.
      { type: 'Image', props: { x: NODE_X - 40, y: 90, width: 80, height: 70, skin: `${LIFE}rslx_icon_lv.png` } },
      {
        type: 'FontClip',
        props: {
          ...member('fontLv'),
          x: NODE_X - 40,
          y: 108,
          width: 80,
          height: 34,
          align: 'center',
          value: '1',
          ...NUM,
        },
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
