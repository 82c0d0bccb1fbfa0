/*
 * Lays out one 750 by 250 row of a vertical path: a node with a number on it, a left branch ending
 * in a reward list and a right branch ending in a single framed reward. The constants place both
 * ends, the helpers turn them into plain node objects, and `uiView` gathers these while the class
 * is evaluated, so the constants must stand above the class. Each instance hands that one shared
 * tree to `createView`.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, digitCounter, listBox, member, scaleButton, script, type SkinNode } from '../kit';
import {
  LIFE,
  PATH_OVERLAP,
  PATH_X,
  REWARD_TILE,
  cornerMark,
  lightAnimation,
  pathLines,
  rewardCell,
} from './lifeParts';

const NUM = DIGITS;

/**
 * Half the row's height of 250. From it `pathLines` gets 145, 125 and 145: `lineUp` runs from -20
 * to 125 and `lineDown` from 125 to 270, so they meet under the node and reach 20 past each edge.
 */
const NODE_Y = 125;
/** Lengths of the branch lines from the node to the left and the right reward. */
const LEFT_BRANCH = 240;
const RIGHT_BRANCH = 150;
/**
 * The left branch's far end, 375 - 240 = 135. It is the line's start and also the centre of the
 * list and of the condition text, so a new branch length moves all three.
 */
const LEFT_END = PATH_X - LEFT_BRANCH;
/**
 * 375 + 150 = 525, the centre of the frame, icon, light and text on the right. The line itself
 * starts at `PATH_X`, since `branchLine` takes a left end.
 */
const RIGHT_END = PATH_X + RIGHT_BRANCH;
/** The middle of each branch's reward: the tiles on the left, the pass task's frame on the right. */
const TILES_Y = 112;
const FRAME_Y = 104;
/** Where the condition text begins, under the rewards. */
const TEXT_Y = 196;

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
  // The size goes to both the element and its script, which keeps the two equal. From 196 the text
  // box ends at 239, within the row's 250.
  const width = 272;
  const height = 43;
  return {
    type: 'HTMLDivElement',
    props: { ...member(name), x: centreX - width / 2, y: TEXT_Y, width, height },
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

/** The pass task's reward: its frame, icon, amount, marks and light, and the growth-pass badge. */
function passReward(): SkinNode[] {
  const frameW = 191;
  const frameH = 188;
  // The frame is placed by its corner, the icon and light by their middle. The corner comes to
  // (429.5, 10) and the bottom edge to 198; the marks, amount and badge are offset from that
  // corner.
  const left = RIGHT_END - frameW / 2;
  const top = FRAME_Y - frameH / 2;
  // Later nodes are drawn over earlier ones, so the frame comes first. Both corner marks get the
  // same place, (572.5, 14), and would cover each other if shown together.
  return [
    {
      type: 'Image',
      props: {
        ...member('bgway2'),
        x: left,
        y: top,
        width: frameW,
        height: frameH,
        skin: `${LIFE}rslx_frame_11.png`,
        sizeGrid: '24,24,24,24',
        mouseEnabled: true,
      },
    },
    {
      type: 'Image',
      props: { ...member('imgIcon'), x: RIGHT_END, y: FRAME_Y, anchorX: 0.5, anchorY: 0.5, scaleX: 2, scaleY: 2 },
    },
    {
      type: 'FontClip',
      props: {
        ...member('fontNum'),
        x: left + 10,
        y: top + frameH - 46,
        width: frameW - 20,
        height: 34,
        align: 'right',
        value: 'x999',
        ...NUM,
      },
    },
    cornerMark('spY', 'gou', left + frameW - 48, top + 4),
    cornerMark('imgCan', 'tag', left + frameW - 48, top + 4),
    lightAnimation(RIGHT_END, FRAME_Y, 1, 0.95),
    conditionText('htmContent2', RIGHT_END),
    {
      type: 'Sprite',
      props: {
        ...member('lbPass'),
        x: left - 24,
        y: top - 26,
        width: 120,
        height: 48,
        texture: `${LIFE}czgm_icon_00.png`,
      },
      child: [{ type: 'Image', props: { x: 10, y: 8, width: 100, height: 32, skin: `${LIFE}czgm_img_01.png` } }],
    },
  ];
}

/** A growth-task row of the life path: its rewards, its condition and its state. */
export class itemRewardUI extends View {
  /**
   * `declare` only types these fields and creates nothing at run time. The names have to match
   * those given to the nodes of `uiView`, some of which are set inside `pathLines` and
   * `lightAnimation`.
   */
  declare lineUp: Image;
  declare lineDown: Image;
  /**
   * Covers the whole row from (0, 0), as `way2` does, so the children use row coordinates, and
   * hiding one box removes a branch's line together with its reward.
   */
  declare way1: Box;
  declare imgLeft: Image;
  declare listReward: List;
  declare htmContent1: HTMLDivElement;
  declare way2: Box;
  declare imgRight: Image;
  declare bgway2: Image;
  declare imgIcon: Image;
  declare fontNum: FontClip;
  declare spY: Sprite;
  declare htmContent2: HTMLDivElement;
  declare aniLight: Animation;
  declare imgCan: Sprite;
  declare lbPass: Sprite;
  declare fontLv: FontClip;
  declare btnGet: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      ...pathLines(NODE_Y + PATH_OVERLAP, NODE_Y, 250 - NODE_Y + PATH_OVERLAP),
      {
        type: 'Box',
        props: { ...member('way1'), x: 0, y: 0, width: 750, height: 250 },
        child: [
          branchLine('imgLeft', LEFT_END, LEFT_BRANCH),
          listBox(
            {
              ...member('listReward'),
              x: LEFT_END,
              y: TILES_Y,
              width: REWARD_TILE.size,
              height: REWARD_TILE.size,
              anchorX: 0.5,
              anchorY: 0.5,
              repeatX: 1,
              repeatY: 1,
              spaceX: 17,
            },
            rewardCell(true),
          ),
          conditionText('htmContent1', LEFT_END),
        ],
      },
      {
        type: 'Box',
        props: { ...member('way2'), x: 0, y: 0, width: 750, height: 250 },
        child: [branchLine('imgRight', PATH_X, RIGHT_BRANCH), ...passReward()],
      },
      // The node over the path and both branch lines.
      {
        type: 'Image',
        props: {
          x: PATH_X,
          y: NODE_Y,
          width: 76,
          height: 76,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${LIFE}rslx_frame_03.png`,
        },
      },
      digitCounter('fontLv', {
        x: PATH_X,
        y: NODE_Y,
        width: 76,
        height: 34,
        anchorX: 0.5,
        anchorY: 0.5,
        align: 'center',
        value: '99',
      }),
      scaleButton(700, NODE_Y, `${LIFE}rslx_btn_get.png`, {
        ...member('btnGet'),
        width: 60,
        height: 60,
        anchorX: 0.5,
        anchorY: 0.5,
        visible: false,
      }),
      { type: 'Image', props: { x: 640, y: NODE_Y - 30, width: 60, height: 60, visible: false } },
    ],
  };

  constructor() {
    super();
    this.createView(itemRewardUI.uiView);
  }
}
