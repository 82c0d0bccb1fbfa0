/*
 * Lays the screen out around nine named anchor points, so content hangs from an edge or the centre
 * instead of using absolute coordinates. The background fills the view behind them, the logo hangs
 * from the top centre, and the progress bar, notice line and bottom picture from the bottom
 * centre. The bar and the notice start hidden. A timeline cycles the picture of imgCircle.
 */
import { View, type Box, type Image, type Label, type Sprite } from '../../engine';
import { anchor, script, type SkinNode } from './kit';

/**
 * Design size from which the anchors are derived: the centre is (375, 667) and the bottom centre
 * (375, 1334).
 */
const W = 750;
const H = 1334;

/** The loading screen: background, logo, the progress bar and the bottom picture. */
export class LoadingUI extends View {
  declare imgBg: Image;
  declare TOP_CENTER: Sprite;
  /**
   * Children use negative y because the origin is the bottom edge: boxLoading at -300 lies at 1334
   * - 300 = 1034 in the design size.
   */
  declare BOTTOM_CENTER: Sprite;
  declare boxLoading: Box;
  /**
   * The fill of the bar. It starts at width 0, so it shows nothing until a width is set, and its
   * sizeGrid keeps 18 at the left and right ends unstretched. It is drawn between two frame
   * pictures, so the upper one overlays it.
   */
  declare middle: Image;
  /**
   * anchorX 1 puts the icon's right edge at x 13, the left end of the fill, and y 30 is half the
   * bar's height. Code that widens middle has to move this node by the same amount to keep the two
   * together.
   */
  declare imgCircle: Image;
  declare lbhw: Label;
  declare imgt: Image;

  /**
   * ani1 finds the icon through compId 1. Its keys are picture paths, which cannot be blended, so
   * tween is off. Frame 3 repeats the picture of frame 0, so at 6 frames a second a cycle lasts
   * half a second and closes without a jump.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Image',
        props: { var: 'imgBg', x: 0, y: 0, width: W, height: H, skin: 'loading/loading_bg_00.png' },
        child: [script('script/NotDeformedScreenImage')],
      },
      anchor('TOP_LEFT', 0, 0),
      anchor('TOP_CENTER', W / 2, 0, [
        { type: 'Image', props: { x: 0, y: 120, anchorX: 0.5, skin: 'loading/loading_iogo_02.png' } },
      ]),
      anchor('TOP_RIGHT', W, 0),
      anchor('MIDDLE_LEFT', 0, H / 2),
      anchor('MIDDLE_CENTER', W / 2, H / 2),
      anchor('MIDDLE_RIGHT', W, H / 2),
      anchor('BOTTOM_LEFT', 0, H),
      anchor('BOTTOM_CENTER', W / 2, H, [
        {
          type: 'Box',
          props: { var: 'boxLoading', x: -320, y: -300, width: 640, height: 60, visible: false },
          child: [
            { type: 'Image', props: { x: 0, y: 0, width: 640, height: 60, skin: 'loading/loading_frame_00.png' } },
            {
              type: 'Image',
              props: {
                var: 'middle',
                x: 13,
                y: 11,
                width: 0,
                height: 37,
                skin: 'loading/loading_frame_01.png',
                sizeGrid: '0,18,0,18',
              },
            },
            { type: 'Image', props: { x: 0, y: 0, width: 640, height: 60, skin: 'loading/loading_frame_02.png' } },
            {
              type: 'Image',
              compId: 1,
              props: {
                var: 'imgCircle',
                x: 13,
                y: 30,
                anchorX: 1,
                anchorY: 0.5,
                skin: 'preLoading/loading_icon_01.png',
              },
            },
          ],
        },
        {
          type: 'Label',
          props: {
            var: 'lbhw',
            x: -360,
            y: -220,
            width: 720,
            height: 30,
            fontSize: 23,
            bold: true,
            color: '#ffffff',
            align: 'center',
            visible: false,
            text: '著作权人：本游戏开发商  软件登记号：2020SR0000000',
          },
        },
        { type: 'Image', props: { var: 'imgt', x: 0, y: -170, anchorX: 0.5, skin: 'loading/loading_img_00.png' } },
      ]),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 6,
        nodes: [
          {
            target: 1,
            keyframes: {
              skin: [
                { index: 0, value: 'preLoading/loading_icon_01.png', tween: false },
                { index: 1, value: 'preLoading/loading_icon_02.png', tween: false },
                { index: 2, value: 'preLoading/loading_icon_03.png', tween: false },
                { index: 3, value: 'preLoading/loading_icon_01.png', tween: false },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(LoadingUI.uiView);
  }
}
