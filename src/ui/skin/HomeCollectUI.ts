/*
 * Describes a drawer of four buttons with a tab on its right side, and three timelines that set or
 * change its position. The timelines address three ids: 1 is the whole view, which slides; 2 is
 * the panel, which is shown or hidden; 3 is the tab, whose picture changes. Tab and red marker are
 * children of the view and not of the panel, so they move with the drawer but stay visible when
 * the panel is hidden.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { RuntimeKey, SkinNode } from './kit';

const HOME = 'game/module/home/runtime/';
/**
 * Also the tab's picture in the initial tree, so a new view starts with the tab of the shut state.
 */
const SHUT = 'cn/res/atlas/home/zjm_btn_00.png';
const OPEN = 'cn/res/atlas/home/zjm_btn_01.png';

function drawerButton(runtime: RuntimeKey, y: number): SkinNode {
  // Anchored at its centre, so `y` is the middle of the button. The calls step by 108, which
  // leaves 19 between buttons 89 high.
  return { type: 'View', props: { runtime, x: 61, y, width: 88, height: 89, anchorX: 0.5, anchorY: 0.5 } };
}

/** The drawer at the left edge: rankings, collection book, notices and settings behind a tab. */
export class HomeCollectUI extends View {
  declare img: Image;
  declare btn: ScaleButton;
  declare redTips: CommonRed;
  /**
   * Puts the drawer in its shut place at once: both frames hold x -117 and a hidden panel, so
   * nothing slides. The tab's picture is not touched.
   */
  declare aniOpen: LayoutTimeline;
  /**
   * Slides from -117 to 0 by frame 8, then swings to 5 and -2 before resting at 0 on frame 15,
   * about 0.6 s at 24 frames a second. The panel appears at frame 1, early enough to be seen
   * sliding, and the tab's picture changes at frame 8, when the drawer first arrives.
   */
  declare aniShow: LayoutTimeline;
  /**
   * The panel's hidden key and the tab's shut picture sit at frame 9, the same frame as x -117, so
   * that the drawer stays visible until the slide ends.
   */
  declare aniHide: LayoutTimeline;

  /**
   * The tab is 40 wide around x 143, so it covers 123 to 163: from the panel's right edge to the
   * view's. At x -117 it still shows from 6 to 46, which leaves something to press while the
   * drawer is shut.
   */
  static uiView: SkinNode = {
    type: 'View',
    compId: 1,
    props: { width: 163, height: 446, mouseThrough: true },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: {
          var: 'img',
          name: 'img',
          x: 0,
          y: 0,
          width: 123,
          height: 449,
          mouseThrough: true,
          skin: 'cn/res/atlas/home/zjm_frame_06.png',
          sizeGrid: '30,30,30,30',
        },
        child: [
          drawerButton(`${HOME}HomeRank`, 60),
          drawerButton(`${HOME}HomeIllustration`, 168),
          drawerButton('game/module/notice/runtime/HomeNotice', 276),
          drawerButton(`${HOME}HomeSetting`, 384),
        ],
      },
      {
        type: 'Button',
        compId: 3,
        props: {
          var: 'btn',
          name: 'btnCollect',
          runtime: 'game/uicustom/ScaleButton',
          x: 143,
          y: 223,
          width: 40,
          height: 110,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: SHUT,
        },
      },
      {
        type: 'View',
        props: {
          var: 'redTips',
          name: 'redTips',
          runtime: 'game/uicustom/CommonRed',
          x: 150,
          y: 175,
          scaleX: 0.8,
          scaleY: 0.8,
        },
      },
    ],
    animations: [
      {
        name: 'aniOpen',
        frameRate: 24,
        nodes: [
          {
            target: 1,
            keyframes: {
              x: [
                { index: 0, value: -117 },
                { index: 1, value: -117 },
              ],
            },
          },
          {
            target: 2,
            keyframes: {
              visible: [
                { index: 0, value: false },
                { index: 1, value: false },
              ],
            },
          },
        ],
      },
      {
        name: 'aniShow',
        frameRate: 24,
        nodes: [
          {
            target: 1,
            keyframes: {
              x: [
                [0, -117],
                [8, 0],
                [10, 5],
                [12, 0],
                [14, -2],
                [15, 0],
              ].map(([index, value]) => ({ index, value })),
            },
          },
          {
            target: 2,
            keyframes: {
              visible: [
                { index: 0, value: false },
                { index: 1, value: true },
              ],
            },
          },
          {
            target: 3,
            keyframes: {
              skin: [
                { index: 0, value: SHUT },
                { index: 8, value: OPEN },
              ],
            },
          },
        ],
      },
      {
        name: 'aniHide',
        frameRate: 24,
        nodes: [
          {
            target: 1,
            keyframes: {
              x: [
                { index: 0, value: 0 },
                { index: 9, value: -117 },
              ],
            },
          },
          {
            target: 2,
            keyframes: {
              visible: [
                { index: 0, value: true },
                { index: 9, value: false },
              ],
            },
          },
          {
            target: 3,
            keyframes: {
              skin: [
                { index: 0, value: OPEN },
                { index: 9, value: SHUT },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeCollectUI.uiView);
  }
}
