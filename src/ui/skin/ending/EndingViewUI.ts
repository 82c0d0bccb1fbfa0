/*
 * Builds the job-choice dialog: a panel with a head picture, three summary lines, a bar of three
 * job tabs, and buttons to continue and close. Positions are relative to the panel's centre, and
 * the upper parts count down from TOP. A stopped timeline, btnPos, rearranges the tabs: code jumps
 * to a frame to fit the number of jobs, and the frame sets each tab's x and visibility. The tabs
 * and the timeline's tracks are tied together by the ids in ITEM_IDS.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Tab } from '../../../engine/ui/Tab';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  jelly,
  keys,
  member,
  scaleButton,
  script,
  type SkinNode,
  type SkinProps,
} from '../kit';

const ATLAS = 'cn/res/atlas/';
const ENDING = `${ATLAS}ending/`;
/**
 * Each id is used twice, as a tab's compId and as the target of its timeline track. They must be
 * distinct, and their order is that of the tabs.
 */
const ITEM_IDS = [11, 12, 13] as const;
const PANEL = { width: 685, height: 939 } as const;
/**
 * The panel's upper edge measured from its centre, -939 / 2 = -469.5.
 */
const TOP = -PANEL.height / 2;
const BROWN = '#56463d';
/** The job bar's width; its buttons stand on their centres, 25 below its top. */
const BAR = { width: 474, height: 45 } as const;
/**
 * Measured from the panel's centre, not from TOP, so changing the panel's height does not move the
 * bar.
 */
const BAR_Y = 100;

function text(name: string, x: number, y: number, width: number, size: number, props: SkinProps = {}): SkinNode {
  // The height follows the font size, 30 giving 38, but props are spread last and can replace any
  // default, as dic3 does with a height of 33.
  return {
    type: 'Label',
    props: {
      ...member(name),
      x,
      y,
      width,
      height: size + 8,
      fontSize: size,
      bold: true,
      color: BROWN,
      text: '',
      ...props,
    },
  };
}

/** A summary line: HTML text of size 22, not bold, without line spacing. */
function html(name: string, y: number): SkinNode {
  // The width and height go to both the node and its script, so the text wraps in the same area
  // the node takes up.
  const width = 492;
  const height = 26;
  return {
    type: 'HTMLDivElement',
    props: { ...member(name), x: -width / 2, y, width, height },
    child: [
      script('script/VxHtmlDiv', { fontSize: 22, bold: false, leading: 0, styleWidth: width, styleHeight: height }),
    ],
  };
}

/** A divider "znzj_frame_05" `length` long, centred on x. */
function divider(x: number, y: number, length: number): SkinNode {
  // The node has no anchor, so x is turned into a left edge: centre -41 with length 260 starts at
  // -171.
  return {
    type: 'Image',
    props: {
      x: x - length / 2,
      y,
      width: length,
      height: 6,
      skin: `${ENDING}znzj_frame_05.png`,
      sizeGrid: '0,10,0,10',
    },
  };
}

/**
 * Makes tab i, whose var must match the field item0, item1 or item2. The x values repeat the first
 * row of POSITIONS, so the layout already looks like frame 0 before any jump; change both
 * together.
 */
function jobButton(i: number): SkinNode {
  return {
    type: 'Button',
    compId: ITEM_IDS[i],
    props: {
      name: `item${i}`,
      var: `item${i}`,
      x: [75, 240, 400][i],
      y: 25,
      width: 150,
      height: BAR.height,
      anchorX: 0.5,
      anchorY: 0.5,
      skin: `${ENDING}rslx_frame_00.png`,
      stateNum: 1,
      sizeGrid: '12,12,12,12',
      labelSize: 28,
      labelColors: `${BROWN},${BROWN},${BROWN}`,
      label: '',
    },
  };
}

/** Centres of the job buttons in the bar, and which show: three jobs at frame 0, two at 5, one (or none) at 10. */
const POSITIONS: [number, number, number][] = [
  [75, 240, 400],
  [165, 330, 400],
  [233, 330, 400],
];
/**
 * Rows match those of POSITIONS: row f belongs to frame f * 5. A hidden tab still has an x there,
 * which has no visible effect.
 */
const SHOWN: [boolean, boolean, boolean][] = [
  [true, true, true],
  [true, true, false],
  [true, false, false],
];

/** The job choice of the graduation ending: a talent summary and up to three jobs. */
export class EndingViewUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  declare imgHead: Image;
  declare imgName: Image;
  declare labName: Label;
  declare htmlDesc1: HTMLDivElement;
  declare htmlDesc2: HTMLDivElement;
  declare htmlDesc3: HTMLDivElement;
  declare dic1: Label;
  declare dic2: Label;
  declare dic3: Label;
  declare dic4: Label;
  declare btnClose: ScaleButton;
  declare btnContinue: ScaleButton;
  declare tabSelete: Tab;
  declare item0: Button;
  declare item1: Button;
  declare item2: Button;
  /**
   * Jump with gotoAndStop to 0, 5 or 10 for three, two or one job; this changes only x and
   * visible.
   */
  declare btnPos: LayoutTimeline;

  /**
   * The animations sit on the root beside what dialogView returns. Their keyframes turn the tables
   * from rows per frame into tracks per tab: tab 1 gets x 240, 330, 330 and visible true, true,
   * false at frames 0, 5 and 10. Summary lines and their dividers both step by 46, from 300 and
   * 332 below TOP. The plate behind the bar leaves 41 above and below it, (127 - 45) / 2. The
   * continue button is centred 60 below the panel's lower edge, outside the panel.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        {
          type: 'Image',
          props: {
            ...member('imgBg'),
            x: -PANEL.width / 2,
            y: TOP,
            width: PANEL.width,
            height: PANEL.height,
            skin: `${ENDING}znzj_frame_00.png`,
            sizeGrid: '40,40,40,40',
            mouseEnabled: true,
          },
        },
        {
          type: 'Image',
          props: { x: -230.5, y: TOP + 30, width: 461, height: 50, skin: `${ENDING}znzj_frame_01.png` },
        },
        text('dic1', -230, TOP + 39, 460, 30, { align: 'center' }),
        {
          type: 'Image',
          props: { x: -258, y: TOP + 110, width: 116, height: 118, skin: `${ATLAS}common/pk_frame_03.png` },
        },
        {
          type: 'Image',
          props: {
            ...member('imgHead'),
            x: -200,
            y: TOP + 169,
            width: 96,
            height: 96,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: `${ATLAS}npc/mom_smile.jpg`,
          },
        },
        text('labName', -120, TOP + 150, 158, 22, { align: 'center' }),
        {
          type: 'Image',
          props: { ...member('imgName'), x: 48, y: TOP + 144, width: 36, height: 36, skin: `${ENDING}znzj_img_03.png` },
        },
        divider(-41, TOP + 186, 260),
        text('dic2', -245, TOP + 250, 490, 28, { wordWrap: true }),
        html('htmlDesc1', TOP + 300),
        divider(0, TOP + 332, 495),
        html('htmlDesc2', TOP + 346),
        divider(0, TOP + 378, 495),
        html('htmlDesc3', TOP + 392),
        divider(0, TOP + 424, 495),
        { type: 'Image', props: { x: -119, y: TOP + 470, width: 238, height: 33, skin: `${ENDING}znzj_frame_03.png` } },
        text('dic3', -119, TOP + 470, 238, 28, { align: 'center', height: 33 }),
        {
          type: 'Image',
          props: {
            x: -249,
            y: BAR_Y - 41,
            width: 498,
            height: 127,
            skin: `${ENDING}znzj_frame_04.png`,
            sizeGrid: '20,20,20,20',
          },
        },
        {
          type: 'Tab',
          props: {
            ...member('tabSelete'),
            x: -BAR.width / 2,
            y: BAR_Y,
            width: BAR.width,
            height: BAR.height,
            selectedIndex: 1,
          },
          child: [0, 1, 2].map(jobButton),
        },
        scaleButton(
          0,
          PANEL.height / 2 + 60,
          `${ENDING}npc_frame_05.png`,
          { ...member('btnContinue'), width: 179, height: 78, anchorX: 0.5, anchorY: 0.5, sizeGrid: '20,20,20,20' },
          [text('dic4', 0, 24, 179, 25, { align: 'center', color: '#ffffff' })],
        ),
        closeButton(PANEL.width / 2 - 24, TOP + 24),
      ]),
    ]),
    animations: [
      {
        name: 'btnPos',
        id: 1,
        frameRate: 24,
        nodes: ITEM_IDS.map((target, i) => ({
          target,
          keyframes: {
            x: keys(...POSITIONS.map((p, f) => [f * 5, p[i]] as [number, number])),
            visible: keys(...SHOWN.map((shown, f) => [f * 5, shown[i]] as [number, boolean])),
          },
        })),
      },
    ],
  };

  /**
   * The tabs and btnPos come from the tree, so neither can be used before createView has run.
   */
  constructor() {
    super();
    this.createView(EndingViewUI.uiView);
  }
}
