import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  listBox,
  member,
  scaleButton,
  widget,
  widgetCell,
  type RuntimeKey,
  type SkinNode,
  type SkinProps,
} from './kit';

const ATLAS = 'cn/res/atlas/achievement/';
/** Width of a task progress bar when full. */
export const TASK_BAR_WIDTH = 290;

/** A text label. */
export function text(name: string, props: SkinProps): SkinNode {
  return { type: 'Label', props: { ...member(name), fontSize: 26, color: '#5b3a1c', ...props } };
}

/** A progress bar at (x, y): its ground, the fill `imgValue` (290 wide when full) and its text `txtNum`. */
export function taskBar(x: number, y: number): SkinNode[] {
  return [
    { type: 'Image', props: { x, y, width: TASK_BAR_WIDTH, height: 26, skin: `${ATLAS}rw_img_bar_bg.png` } },
    {
      type: 'Image',
      props: { ...member('imgValue'), x, y, width: TASK_BAR_WIDTH, height: 26, skin: `${ATLAS}rw_img_bar.png` },
    },
    text('txtNum', {
      x,
      y: y + 1,
      width: TASK_BAR_WIDTH,
      height: 26,
      fontSize: 22,
      color: '#ffffff',
      align: 'center',
      stroke: 2,
      strokeColor: '#5b3a1c',
    }),
  ];
}

/**
 * The claim button `btnGet` centred on (x, y) with its claim word `imgGet`, red dot `red` and in-progress
 * word `imgProcess`, and the completed stamp `imgCompleted` in its place.
 */
export function claimButton(x: number, y: number, width = 180, height = 71): SkinNode[] {
  return [
    scaleButton(
      x,
      y,
      'cn/res/atlas/working/zq_btn_01.png',
      { ...member('btnGet'), width, height, sizeGrid: '20,20,20,20' },
      [
        {
          type: 'Image',
          props: {
            ...member('imgGet'),
            x: width / 2,
            y: height / 2,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: `${ATLAS}rw_word_get.png`,
          },
        },
        {
          type: 'Image',
          props: {
            ...member('imgProcess'),
            x: width / 2,
            y: height / 2,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: `${ATLAS}rw_word_doing.png`,
          },
        },
        widget('game/uicustom/CommonRed', { ...member('red'), x: width - 14, y: -6 }),
      ],
    ),
    {
      type: 'Image',
      props: { ...member('imgCompleted'), x, y, anchorX: 0.5, anchorY: 0.5, skin: `${ATLAS}rw_img_done.png` },
    },
  ];
}

/** A task page's scrolling list `listData` (709 by 884) of `cellKey` rows `cellHeight` high. */
export function taskList(cellKey: RuntimeKey, cellHeight: number): SkinNode {
  return listBox(
    { ...member('listData'), x: 14, y: 0, width: 681, height: 884, spaceY: 10, vScrollBarSkin: '' },
    widgetCell(cellKey, 681, cellHeight),
  );
}

/** A row's ground, `width` by `height`. */
export function rowGround(width: number, height: number): SkinNode {
  return {
    type: 'Image',
    props: { x: 0, y: 0, width, height, skin: `${ATLAS}rw_frame_01.png`, sizeGrid: '24,24,24,24' },
  };
}

/** A task row's members from its `taskBar` and its `claimButton`. */
export abstract class TaskRowUI extends View {
  declare imgValue: Image;
  declare txtNum: Label;
  declare imgCompleted: Image;
  declare btnGet: ScaleButton;
  declare imgGet: Image;
  declare imgProcess: Image;
  declare red: CommonRed;
}

/** The members of a task page laid out around a `taskList`. */
export abstract class TaskPageUI extends View {
  declare listData: List;
}
