/*
 * Lays out a 680 by 200 shop row with a title, a claim button, a cost and two bodies for the same
 * area: a picture with a description, and a progress bar with a row of timed cells. Everything
 * sits in one box that starts transparent and a full row width to the right, and `ani1` brings it
 * in. The tree and the timeline are static data, made from the constants above while the class is
 * evaluated, and the constructor passes them to `createView`. The layout sets only the starting
 * visibility of the bodies, the timer and the cost.
 */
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
import { cell, keys, listBox, member, scaleButton, script, type SkinNode } from '../kit';
import { bigNumber, COMMON, countdown, DECORATION, HOME, redDot, text } from '../cz/czParts';

const MALL = 'cn/res/atlas/mall/';
/** The description wraps in its own column, left of the rule line, small enough to keep clear of the rule under it. */
const DESC_WIDTH = 206;
/** The rule line's left edge: right of the online-time bar, so a line that wraps never runs over the bar. */
const TIPS_X = 417;
/** The rule line ends under the button's right edge; its box has room for a third line where a text measures wider. */
const TIPS_RIGHT = 657;
/**
 * By font size and leading alone, three lines need 3 × 20 + 2 × 6 = 72 of the description box's
 * 76; a fourth, at 98, does not fit.
 */
const DESC_FONT = 20;
const DESC_LEADING = 6;

/** A free shop of the mall: what it gives, when, and its claim button. */
export class MallItemUI extends View {
  declare btn: ScaleButton;
  declare imgAd: Image;
  /**
   * Shares its place with `labTime`: this picture is centred at x 69 of the button, and the timer
   * spans 13 to 124. The timer starts hidden, so switching to it means hiding this picture too.
   */
  declare imgAction: Image;
  declare labTime: CountDownTimeLabel;
  declare redTips: CommonRed;
  declare txtName: Label;
  /**
   * Starts visible, while `boxTime` starts hidden over the same area; showing that one without
   * hiding this one draws both.
   */
  declare boxNormal: Box;
  declare imgIcon: Image;
  /**
   * Aligned to the bottom of its box, so added lines grow upward from 62 + 53 + 76 = 191 in the
   * row. `DESC_WIDTH` keeps the width of element and script equal, but the height 76 is written
   * out for each and must be changed in both.
   */
  declare labDesc: HTMLDivElement;
  declare imgHot: Image;
  /**
   * The bar's frame is 401 wide and the box starts at x 16, so it ends at 417, exactly where the
   * `labTips` column begins.
   */
  declare boxTime: Box;
  /**
   * The fill of a track 395 wide; the 275 in the layout is about 70 percent of it. The mask child
   * has the whole track's size, so the fill's own width decides how much shows.
   */
  declare imgValue: Image;
  /**
   * Cells are 107 wide with 11 between them, a step of 118. From x -20 the middles of the
   * condition pictures fall at 34, 152, 270 and 388 over the track, which runs from 3 to 398, so a
   * new cell width or gap shifts them along the bar. The parts of a cell have no field on this
   * class.
   */
  declare list: List;
  /**
   * Lies outside `boxTime`, so hiding that box leaves this text in place; it needs its own switch.
   */
  declare labOnlineTime: Label;
  /**
   * Starts hidden, as `fontCostNum` does. The two are siblings with no box of their own around
   * them, so each has to be switched on.
   */
  declare imgCost: Image;
  declare fontCostNum: FontClip;
  declare labTips: Label;
  /**
   * Moves the box with `compId` 2 from x 680 to 0 by frame 7 while alpha goes from 0 to 1, then
   * lets it swing to -5 and 3 before it rests at frame 15. At 24 frames a second that is 0.625
   * seconds.
   */
  declare ani1: LayoutTimeline;

  /**
   * The outer box begins at x 680 with alpha 0, the same as the timeline's first keys. Until the
   * timeline runs or code sets both values, the row shows nothing.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 200 },
    child: [
      {
        type: 'Box',
        compId: 2,
        props: { x: 680, y: 0, width: 680, height: 200, alpha: 0 },
        child: [
          { type: 'Image', props: { x: 0, y: 54, width: 679, height: 146, skin: `${DECORATION}zx_frame_01.png` } },
          { type: 'Image', props: { x: 190, y: 52, width: 481, height: 4, skin: `${DECORATION}xx_frame_05.png` } },
          { type: 'Image', props: { x: 4, y: 0, width: 226, height: 68, skin: `${DECORATION}xx_frame_04.png` } },
          { type: 'Image', props: { x: 16, y: 62, width: 203, height: 19, skin: `${COMMON}rw_frame_04.png` } },
          text('txtName', 14, 20, 207, { height: 28, fontSize: 28, bold: true, align: 'center', color: '#ffffff' }),
          {
            type: 'Box',
            props: { ...member('boxNormal'), x: 20, y: 62, width: 449, height: 135 },
            child: [
              { type: 'Image', props: { x: 0, y: 0, width: 132, height: 132, skin: `${DECORATION}xx_frame_01.png` } },
              {
                type: 'Image',
                props: { ...member('imgIcon'), x: 66, y: 66, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 },
              },
              {
                type: 'HTMLDivElement',
                props: { ...member('labDesc'), x: 150, y: 53, width: DESC_WIDTH, height: 76 },
                child: [
                  script('script/VxHtmlDiv', {
                    wordWrap: true,
                    valign: 'bottom',
                    styleWidth: DESC_WIDTH,
                    styleHeight: 76,
                    leading: DESC_LEADING,
                    fontSize: DESC_FONT,
                    align: 'left',
                    color: '#6b3d1e',
                  }),
                ],
              },
              { type: 'Image', props: { ...member('imgHot'), x: -6, y: -6, skin: `${COMMON}mall_red.png` } },
            ],
          },
          {
            type: 'Box',
            props: { ...member('boxTime'), x: 16, y: 62, width: 469, height: 135, visible: false },
            child: [
              {
                type: 'Image',
                props: { x: 3, y: 98, width: 395, height: 25, skin: `${COMMON}rw_frame_02.png`, sizeGrid: '1,1,1,1' },
              },
              {
                type: 'Image',
                props: {
                  ...member('imgValue'),
                  x: 3,
                  y: 98,
                  width: 275,
                  height: 25,
                  skin: `${COMMON}zq_frame_06.png`,
                  sizeGrid: '1,1,1,1',
                },
                child: [
                  {
                    type: 'Image',
                    props: { renderType: 'mask', x: 0, y: 0, width: 395, height: 25, skin: `${COMMON}rw_frame_02.png` },
                  },
                ],
              },
              {
                type: 'Image',
                props: {
                  x: 0,
                  y: 94,
                  width: 401,
                  height: 34,
                  skin: `${COMMON}rw_frame_03.png`,
                  sizeGrid: '10,10,10,10',
                },
              },
              listBox(
                { ...member('list'), x: -20, y: -4, width: 441, height: 140, repeatX: 4, repeatY: 1, spaceX: 11 },
                cell(107, 133, [
                  {
                    type: 'Image',
                    props: { name: 'imgCondition', x: 14, y: 0, width: 80, height: 70, skin: `${MALL}sc_frame_02.png` },
                  },
                  { type: 'Image', props: { name: 'rewardType', x: 36, y: 8, width: 35, height: 35 } },
                  {
                    type: 'Label',
                    props: {
                      name: 'labGetNum',
                      x: 14,
                      y: 44,
                      width: 80,
                      height: 22,
                      fontSize: 20,
                      color: '#e0483c',
                      align: 'center',
                    },
                  },
                  { type: 'Image', props: { x: 56, y: 74, width: 44, height: 24, skin: `${MALL}sc_img_06.png` } },
                  bigNumber('fontTime', 24, 74, 30, {
                    height: 24,
                    align: 'right',
                    scaleX: 0.9,
                    scaleY: 0.9,
                    value: '99',
                  }),
                ]),
              ),
            ],
          },
          text('labOnlineTime', 230, 20, 326, { fontSize: 18, height: 24, align: 'right', color: '#e8832a' }),
          {
            type: 'Image',
            props: {
              ...member('imgCost'),
              x: 530,
              y: 66,
              width: 35,
              height: 35,
              visible: false,
              skin: `${HOME}zjm_icon_07.png`,
            },
          },
          bigNumber('fontCostNum', 568, 71, 49, {
            height: 24,
            align: 'center',
            scaleX: 0.9,
            scaleY: 0.9,
            visible: false,
          }),
          text('labTips', TIPS_X, 168, TIPS_RIGHT - TIPS_X, {
            fontSize: 18,
            height: 66,
            align: 'right',
            wordWrap: true,
          }),
          scaleButton(
            586,
            124,
            `${MALL}sc_btn_00.png`,
            { ...member('btn'), width: 137, height: 73, sizeGrid: '26,27,34,26' },
            [
              {
                type: 'Image',
                props: {
                  ...member('imgAd'),
                  x: 6,
                  y: 36,
                  anchorY: 0.5,
                  scaleX: 0.85,
                  scaleY: 0.85,
                  skin: `${COMMON}xx_icon_11.png`,
                },
              },
              {
                type: 'Image',
                props: {
                  ...member('imgAction'),
                  x: 69,
                  y: 33,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  skin: `${MALL}sc_img_03.png`,
                },
              },
              countdown('labTime', 13, 22, 111, {
                align: 'center',
                color: '#ffffff',
                fontSize: 25,
                bold: true,
                visible: false,
              }),
              redDot(117, -8),
            ],
          ),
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
