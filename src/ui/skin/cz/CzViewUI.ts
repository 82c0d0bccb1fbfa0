/*
 * Lays out the shop's frame: a back button and counters anchored to the top left, a tab list and a
 * page stack anchored to the middle, and a background picture behind a full-screen script. The
 * stack starts at index -1 with no pages in the tree, so code has to add pages and select one. The
 * two anchor groups have separate origins, so their coordinates cannot be compared directly.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { ViewStack } from '../../../engine/ui/ViewStack';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  anchorOnTop,
  cell,
  listBox,
  member,
  scaleButton,
  ScreenUI,
  screenView,
  script,
  widget,
  type SkinNode,
} from '../kit';
import { COMMON, CZ } from './czParts';

/**
 * Makes a 1 by 1 sprite with no picture, so it marks a position without showing anything.
 */
const point = (name: string, x: number, y: number): SkinNode => ({
  type: 'Sprite',
  props: { ...member(name), x, y, width: 1, height: 1 },
});

/** A tab button; neighbouring tabs overlap by 15. */
const TAB_WIDTH = 200;
/**
 * The icon's place in a tab is written in plain numbers (x 20, width 160, y 116), so it does not
 * follow a change of the tab size.
 */
const TAB_HEIGHT = 185;
const TAB_SPACING = -15;
/**
 * Four tabs and three overlaps: 800 - 45 is 755, and half of it centres the list at x -377.5. The
 * 4 must match the list's repeatX.
 */
const TAB_BAR_WIDTH = 4 * TAB_WIDTH + 3 * TAB_SPACING;
/** The counters beside the back button, their flower row under `flyPos` and their coin row under `coinPos`. */
const COUNTERS_X = 100;

/** The paid shop: the counters, four tabs and the page of the selected tab. */
export class CzViewUI extends ScreenUI {
  declare bgMask: Image;
  declare list: List;
  declare vsMain: ViewStack;
  declare fromPos: Sprite;
  /**
   * Measured from the top left anchor, unlike fromPos, which is measured from the middle; convert
   * both to one space before moving anything between them. Its x of 218 is not derived from
   * COUNTERS_X, so moving the counters means moving this and coinPos by hand.
   */
  declare flyPos: Sprite;
  declare coinPos: Sprite;
  declare btnClose: ScaleButton;

  // The back button and the counters stand over the tab bar's upper edge, and take their taps first.
  static uiView: SkinNode = anchorOnTop(
    screenView(
      {
        TOP_LEFT: [
          scaleButton(55, 55, `${COMMON}zp_btn_00.png`, { ...member('btnClose'), width: 80, height: 80 }),
          widget('game/uicustom/CoinAndFlower', { x: COUNTERS_X, y: 13 }),
          point('flyPos', 218, 83),
          point('coinPos', 218, 40),
        ],
        MIDDLE_CENTER: [
          listBox(
            {
              ...member('list'),
              x: -TAB_BAR_WIDTH / 2,
              y: -664,
              width: TAB_BAR_WIDTH,
              height: TAB_HEIGHT,
              repeatX: 4,
              repeatY: 1,
              spaceX: TAB_SPACING,
            },
            cell(TAB_WIDTH, TAB_HEIGHT, [
              {
                type: 'Button',
                props: {
                  name: 'btnTab',
                  x: 0,
                  y: 0,
                  width: TAB_WIDTH,
                  height: TAB_HEIGHT,
                  stateNum: 2,
                  skin: `${CZ}czgm_btn_00.png`,
                },
                child: [{ type: 'Image', props: { name: 'icon', x: 20, y: 116, width: 160, height: 54 } }],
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
    ),
    'TOP_LEFT',
  );

  constructor() {
    super();
    this.createView(CzViewUI.uiView);
  }
}
