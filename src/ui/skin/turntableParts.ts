/*
 * Supplies the layout data shared by two prize wheel screens: the start button with its counts,
 * the close button, the opening effect and two timelines, plus an abstract base class that types
 * the resulting members. The functions return plain data and keep no state. A wheel's layout
 * places the nodes and lists the timelines, and the two are tied together only by numbers: the
 * `compId` given to `startButton` must be passed again as `startId` to `wheelTimelines`, or the
 * pulse finds no button.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { LayoutTimelineDesc } from '../../engine/layout/LayoutTypes';
import type { Image } from '../../engine/ui/Image';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { NoTimeLineScaleButton } from '../../game/uicustom/NoTimeLineScaleButton';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { closeButton, everyFrames, keys, limitSize, member, ScreenUI, widget, type SkinNode } from './kit';

const DIGITS_SKIN = 'cn/res/atlas/common/zjm_num_00.png';
/**
 * Holds digits, lower-case letters, a dot and a comma but no slash, so "left / total" cannot be
 * the value of one clip; `startButton` places two counts with a picture between them instead.
 */
const DIGITS_SHEET = '0123456789abcdefghijklmnopqrstuvwxyz.,';

/**
 * Anchored at its middle, so the number stays centred on `x` whatever its length. The two calls
 * use 96 and 144, which lie 24 to either side of the separator at 120, the middle of the 240 wide
 * button.
 */
function count(varName: string, x: number): SkinNode {
  return {
    type: 'FontClip',
    props: {
      ...member(varName),
      runtime: 'game/uicustom/BigNumber',
      x,
      y: 68,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 0.7,
      scaleY: 0.7,
      skin: DIGITS_SKIN,
      sheet: DIGITS_SHEET,
      value: '10',
    },
  };
}

/**
 * The wheels' start button centred on (x, y): the ad badge, the start label and "left / total";
 * `compId` is the target of its pulse.
 */
export function startButton(x: number, y: number, skin: string, compId: number): SkinNode {
  // The anchor of 0.5 makes (x, y) the centre and lets the pulse scale the button about its
  // middle. The children are still placed from the top left corner of the 240 by 100 box.
  return {
    type: 'Button',
    compId,
    props: {
      ...member('btnStart'),
      runtime: 'game/uicustom/NoTimeLineScaleButton',
      x,
      y,
      width: 240,
      height: 100,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin,
      sizeGrid: '20,30,20,30',
    },
    child: [
      widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 20, y: 10, visible: false }),
      {
        type: 'Image',
        props: { ...member('imgStart'), x: 76, y: 25, skin: 'cn/res/atlas/turntable/zp_img_01.png' },
        child: [limitSize(157, 30)],
      },
      count('fontCur', 96),
      {
        type: 'Image',
        props: { x: 120, y: 68, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/turntable/zp_img_02.png' },
      },
      count('fontTotal', 144),
    ],
  };
}

export function wheelClose(x: number, y: number): SkinNode {
  return closeButton(x, y);
}

/** The opening effect of both wheels, hidden until played. */
export function openingEffect(): SkinNode {
  return {
    type: 'Animation',
    props: { ...member('turnAni'), x: 0, y: 0, source: 'skin/effect/turntable.ani', visible: false },
  };
}

/** "ani2": the group's pop-in; "ani3": the start button's pulse. */
export function wheelTimelines(groupId: number, startId: number): LayoutTimelineDesc[] {
  // "ani2" runs 7 frames at 24 per second, about 0.3 seconds, growing the group from half size
  // while it fades in. "ani3" steps through five scales 10 frames apart, so 40 frames or 2 seconds
  // at 20 per second, and it begins and ends at 1 so the button returns to its normal size. Only
  // "ani3" asks to play by itself.
  return [
    {
      name: 'ani2',
      frameRate: 24,
      nodes: [
        {
          target: groupId,
          keyframes: {
            scaleX: keys([0, 0.5], [7, 1]),
            scaleY: keys([0, 0.5], [7, 1]),
            alpha: keys([0, 0], [7, 1]),
          },
        },
      ],
    },
    {
      name: 'ani3',
      frameRate: 20,
      autoPlay: true,
      nodes: [
        {
          target: startId,
          keyframes: { scaleX: everyFrames(10, [1, 1.05, 1, 0.95, 1]), scaleY: everyFrames(10, [1, 1.05, 1, 0.95, 1]) },
        },
      ],
    },
  ];
}

/** The members both wheels have: eight prize cells of the wheel's own kind, the start and close buttons, the counts. */
export abstract class WheelUI<Item> extends ScreenUI {
  /**
   * `declare` gives these members a type and emits no field, so nothing here can reset a member
   * that the base constructor has already filled.
   */
  declare bgMask: Image;
  declare turnAni: Animation;
  declare sp: Sprite;
  declare spEffect: Sprite;
  declare imgTurntable: Image;
  declare item0: Item;
  declare item1: Item;
  declare item2: Item;
  declare item3: Item;
  declare item4: Item;
  declare item5: Item;
  declare item6: Item;
  declare item7: Item;
  /**
   * From here to `fontTotal` the names repeat the strings used in `startButton`. The compiler does
   * not compare them, so a rename has to be made in both places.
   */
  declare btnStart: NoTimeLineScaleButton;
  declare viewAd: ShareAndAd;
  declare imgStart: Image;
  declare fontCur: BigNumber;
  declare fontTotal: BigNumber;
  declare btnClose: ScaleButton;
  /**
   * `wheelTimelines` yields "ani2" and "ani3" but no "ani1", which each wheel's layout has to add
   * itself.
   */
  declare ani1: LayoutTimeline;
  declare ani2: LayoutTimeline;
  declare ani3: LayoutTimeline;
}
