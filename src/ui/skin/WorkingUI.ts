/*
 * Builds the full work screen as a 750 by 1334 layout. A mask lies at the back, followed by nine
 * anchors at the corners, edge midpoints and centre; content hangs on two of them, the centre (top
 * panel and job grid) and the bottom centre (close button). Coordinates inside a panel are
 * therefore offsets from its anchor, often negative. The constructor passes the tree to
 * createView, and the job cells are named by a runtime key instead of being laid out here.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  DIGITS,
  anchor,
  dialogMask,
  jelly,
  limitSize,
  listBox,
  member,
  scaleButton,
  widgetCell,
  type SkinNode,
} from './kit';

const ATLAS = 'cn/res/atlas/working/';
/**
 * W and H set the anchor positions: MIDDLE_CENTER falls at (375, 667) and BOTTOM_CENTER at (375,
 * 1334).
 */
const W = 750;
const H = 1334;

/** The top panel: the mother, the title, the coin bar and the unit tip (drawn at 0.8). */
const topPanel: SkinNode = {
  type: 'Sprite',
  props: { ...member('spMc'), x: 0, y: -545, scaleX: 0.8, scaleY: 0.8 },
  child: [
    { type: 'Image', props: { x: -430, y: -110, width: 200, height: 220, skin: `${ATLAS}zq_img_00.png` } },
    { type: 'Image', props: { x: -200, y: -105, width: 300, height: 80, skin: `${ATLAS}zq_word_00.png` } },
    {
      type: 'Image',
      props: { x: -200, y: -10, width: 420, height: 64, skin: `${ATLAS}zq_frame_00.png`, sizeGrid: '20,30,20,30' },
    },
    { type: 'Image', props: { x: -195, y: -8, width: 60, height: 60, skin: 'cn/res/atlas/home/zjm_icon_06.png' } },
    {
      type: 'FontClip',
      props: {
        ...member('txtCoin'),
        runtime: 'game/uicustom/BigNumber',
        x: 30,
        y: 22,
        width: 300,
        height: 30,
        anchorX: 0.5,
        anchorY: 0.5,
        ...DIGITS,
        align: 'center',
        value: '0',
      },
    },
    {
      type: 'Label',
      props: {
        ...member('lblTips'),
        x: -370,
        y: 66,
        width: 600,
        height: 30,
        fontSize: 22,
        bold: true,
        color: '#ffffff',
        align: 'right',
        text: '1000 =1a',
      },
    },
  ],
};

/** The grid of the six jobs, the additions button and the finger that points at a job. */
const grid: SkinNode = jelly([
  {
    type: 'Image',
    props: { x: -310, y: -440, width: 620, height: 950, skin: `${ATLAS}zq_frame_02.png`, sizeGrid: '40,40,40,40' },
  },
  listBox(
    { ...member('listWorking'), x: -289, y: -410, repeatX: 2, repeatY: 3, spaceX: 15, scaleX: 0.83, scaleY: 0.83 },
    widgetCell('game/module/working/runtime/WorkingItem', 340, 363),
  ),
  scaleButton(250, -470, `${ATLAS}zq_btn_02.png`, { var: 'btnUp', width: 96, height: 96 }, [
    {
      type: 'Image',
      props: { x: 9, y: 72, width: 78, height: 20, skin: `${ATLAS}zq_word_04.png` },
      child: [limitSize(78, 20)],
    },
  ]),
  {
    type: 'Animation',
    props: { ...member('spDir'), x: 0, y: 0, source: 'skin/effect/finger.ani', visible: false },
  },
]);

/** The work screen: the jobs of the stage with their levels, income and payouts. */
export class WorkingUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare BOTTOM_CENTER: Sprite;
  /**
   * Its 0.8 scale applies to the children too, so the 300-wide txtCoin covers 240 on screen. Sizes
   * inside the panel are written before scaling.
   */
  declare spMc: Sprite;
  declare txtCoin: BigNumber;
  declare lblTips: Label;
  /**
   * Two columns of 340 with a gap of 15 make 695, or about 577 at scale 0.83, so the list runs
   * from x -289 to 288 and sits centred in the 620-wide frame. Three rows of 363 come to about 904
   * and end near y 494, above the frame's bottom at 510.
   */
  declare listWorking: List;
  /**
   * The additions button of the screen, separate from the btnUp inside a job card.
   */
  declare btnUp: ScaleButton;
  /**
   * Starts hidden at the group's origin and is listed after the list, so it is drawn over the
   * cards. It has to be moved to a job before it is shown.
   */
  declare spDir: Animation;
  /**
   * Placed 82 above the bottom anchor, at y 1252 in the design size.
   */
  declare btnClose: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'Working', width: W, height: H },
    child: [
      dialogMask(),
      anchor('TOP_LEFT', 0, 0, [], false),
      anchor('TOP_CENTER', W / 2, 0, [], false),
      anchor('TOP_RIGHT', W, 0, [], false),
      anchor('MIDDLE_LEFT', 0, H / 2, [], false),
      anchor('MIDDLE_CENTER', W / 2, H / 2, [topPanel, grid]),
      anchor('MIDDLE_RIGHT', W, H / 2, [], false),
      anchor('BOTTOM_LEFT', 0, H, [], false),
      anchor(
        'BOTTOM_CENTER',
        W / 2,
        H,
        [
          scaleButton(0, -82, `${ATLAS}zq_btn_03.png`, { var: 'btnClose', width: 182, height: 143 }, [
            { type: 'Image', props: { x: 31, y: 100, width: 120, height: 34, skin: `${ATLAS}zq_word_05.png` } },
          ]),
        ],
        false,
      ),
      anchor('BOTTOM_RIGHT', W, H, [], false),
    ],
  };

  constructor() {
    super();
    this.createView(WorkingUI.uiView);
  }
}
