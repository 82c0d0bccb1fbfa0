/*
 * Builds the report card from one static node tree, put together by small helpers for labels,
 * captioned buttons, column heads and level digits, which the constructor turns into live nodes
 * through createView. The class holds no behaviour of its own: code that uses the view fills the
 * declared fields and switches the nodes that start hidden. Downwards the tree runs through the
 * head block, the column heads, the attribute list, the evaluation plate, the rich text line and
 * two buttons. The list's place follows from that of the column heads, while the blocks below it
 * have fixed coordinates.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { Sprite } from '../../engine/display/Sprite';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  cell,
  digitCounter,
  dialogMask,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  script,
  widget,
  type SkinNode,
  type SkinProps,
} from './kit';

const ATLAS = 'cn/res/atlas/';
const T = `${ATLAS}transcript/`;

/**
 * The box is 10 px higher than the font size, so size 26 gives a height of 36. As color comes
 * after size, a caller that wants another colour has to pass the size as well.
 */
function text(name: string, x: number, y: number, width: number, size = 24, color = '#56463d'): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: size + 10, fontSize: size, bold: true, color, text: '' },
  };
}

/** A bottom button "ty_btn_00" (nine-slice) at x with its caption label `caption`. */
function captioned(name: string, caption: string, x: number): SkinNode {
  // The caption is laid out against these two numbers: 10 px are left free on both sides (240 - 20
  // = 220) and 14 px above and below (14 + 62 + 14 = 90).
  const width = 240;
  const height = 90;
  // The 0.5 anchors make x and 410 the button's centre. At x -150 it covers -270 to -30 and at x
  // 150 it covers 30 to 270, which leaves 60 px between the two.
  return scaleButton(
    x,
    410,
    `${ATLAS}preLoading/ty_btn_00.png`,
    { ...member(name), width, height, anchorX: 0.5, anchorY: 0.5, sizeGrid: '20,30,20,30' },
    [
      {
        type: 'Label',
        props: {
          ...member(caption),
          x: 10,
          y: 14,
          width: width - 20,
          height: 62,
          fontSize: 24,
          bold: true,
          wordWrap: true,
          color: '#ffffff',
          align: 'center',
          valign: 'middle',
          text: '',
        },
      },
    ],
  );
}

/** The heads of the attribute columns, each a picture on a pill, centred on x. */
const COLUMNS_Y = -222;
/**
 * The extra props are spread last and go to the inner picture, not to the pill. A name passed here
 * therefore finds the 100 by 28 picture, and a passed x or width replaces the picture's default.
 */
function columnHead(x: number, skin: string, props: SkinProps = {}): SkinNode {
  return {
    type: 'Image',
    props: { x: x - 60, y: COLUMNS_Y, width: 120, height: 36, skin: `${T}sj_frame_02.png`, sizeGrid: '15,20,15,20' },
    child: [{ type: 'Image', props: { x: 10, y: 4, width: 100, height: 28, skin: `${T}${skin}`, ...props } }],
  };
}

/** A level in the shared digits at 0.9, after its level picture, at x in an attribute row. */
function level(name: string, x: number): SkinNode[] {
  // The digits start 2 px after the 24 px picture, and their 70 px box shrinks to 63 at scale 0.9.
  // A level at x 120 thus ends at 209, clear of the next one at 235. The different y values bring
  // both to about the middle of the 47 px row.
  return [
    { type: 'Image', props: { x, y: 12, width: 24, height: 24, skin: `${ATLAS}home/zjm_img_00.png` } },
    digitCounter(name, { x: x + 26, y: 8, width: 70, height: 34, scaleX: 0.9, scaleY: 0.9, align: 'left' }),
  ];
}

/** The attribute list's rows and where it stands. */
const ROW = { width: 433, height: 47, gap: 11 } as const;
/**
 * Gives -176. The pills end at -222 + 36 = -186, which is also where the panel starts, 10 px above
 * the first row. Five rows, four gaps and 20 px of padding make the panel 299 high, so it ends at
 * 113, above the evaluation plate at 130.
 */
const LIST_Y = COLUMNS_Y + 46;

/** The child's report card for the stage. */
export class TranscriptUI extends View {
  /**
   * These fields are types only and emit no code; the nodes come from the tree, matched by the
   * string given to member. Renaming a field without its string still compiles but leaves the
   * field unset.
   */
  declare bgMask: Image;
  declare imgBg: Image;
  declare imgHead: Image;
  declare imgEvaluation: Image;
  declare labEvaluation: Label;
  /**
   * img0 and img1 share one place and size on the evaluation plate. The tree gives img1 a texture
   * and shows it, while img0 starts hidden and gets no texture here, so it needs a drawing as well
   * as visible to show.
   */
  declare img0: Sprite;
  declare img1: Sprite;
  /**
   * Starts at x 110, just where the 230 px wide name label from -120 ends, so widening that label
   * runs it under this picture.
   */
  declare imgBB: Image;
  declare labName: Label;
  declare labSchoolState: Label;
  declare labInSchool: Label;
  declare btnRename: ScaleButton;
  /**
   * Sits inside btnRename and starts hidden, as do the icon beside it and the share widget. Those
   * two have no member name, so showing this label does not bring them along. It also overlaps the
   * button's main picture, which covers x 25 to 65.
   */
  declare lblFlower: Label;
  declare btnClose: ScaleButton;
  declare btnSave: ScaleButton;
  /**
   * The caption inside btnSave, the right-hand button; dic2 belongs to btnRestart on the left, so
   * the numbers run against the order on screen.
   */
  declare dic1: Label;
  declare btnRestart: ScaleButton;
  declare dic2: Label;
  declare btnTranscript: ScaleButton;
  /**
   * Its width stands twice in the tree, as the node's width and as styleWidth in its script, both
   * 460, so a change has to reach both.
   */
  declare htmlText: HTMLDivElement;
  /**
   * The members of a row (imgAttr, fontLv, fontMax, imgTranscript) exist once per cell and are not
   * fields of this class. Row positions count from the list's left edge at -216.5: fontMax at 235
   * lands at 18.5, under the head centred on 60. The 3 px rule at y 51 lies in the 11 px gap, with
   * 4 px on either side.
   */
  declare listAttr: List;

  /**
   * Siblings are painted in order, later ones on top, which is why the head picture comes before
   * its frame, the panel before the list, and the plate before labEvaluation. Moving an entry can
   * hide another.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-320, -480, 640, 960, { ...member('imgBg'), mouseEnabled: true }),
        { type: 'Image', props: { x: -120, y: -470, width: 240, height: 56, skin: `${T}sj_img_02.png` } },
        scaleButton(290, -450, `${ATLAS}decoration/xx_btn_02.png`, {
          ...member('btnClose'),
          width: 60,
          height: 60,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        // The head block: the head in its frame, the name line and the school lines, each over a rule.
        { type: 'Image', props: { ...member('imgHead'), x: -282, y: -394, width: 140, height: 140 } },
        { type: 'Image', props: { x: -290, y: -402, width: 156, height: 156, skin: `${ATLAS}common/pk_frame_03.png` } },
        text('labName', -120, -392, 230, 26),
        {
          type: 'Image',
          props: { ...member('imgBB'), x: 110, y: -394, width: 36, height: 36, skin: `${T}sj_img_01.png` },
        },
        scaleButton(
          230,
          -376,
          `${ATLAS}preLoading/gg_btn_00.png`,
          { ...member('btnRename'), width: 90, height: 50, anchorX: 0.5, anchorY: 0.5, sizeGrid: '12,20,12,20' },
          [
            { type: 'Image', props: { x: 25, y: 5, width: 40, height: 40, skin: `${T}qm_img_01.png` } },
            widget('game/uicustom/ShareAndAd', { x: -6, y: -10, width: 38, height: 32, visible: false }),
            {
              type: 'Image',
              props: { x: 4, y: 12, width: 26, height: 26, skin: `${ATLAS}home/qd_icon_02.png`, visible: false },
            },
            {
              type: 'Label',
              props: {
                ...member('lblFlower'),
                x: 30,
                y: 12,
                width: 60,
                height: 26,
                fontSize: 18,
                align: 'center',
                visible: false,
                text: '',
              },
            },
          ],
        ),
        { type: 'Image', props: { x: -120, y: -352, width: 400, height: 4, skin: `${ATLAS}preLoading/white.jpg` } },
        text('labSchoolState', -120, -336, 400, 24),
        text('labInSchool', -120, -300, 400, 22, '#ff5e5e'),
        { type: 'Image', props: { x: -120, y: -262, width: 400, height: 4, skin: `${ATLAS}preLoading/white.jpg` } },
        columnHead(-170, 'sj_img_03.png'),
        columnHead(-55, 'sj_img_04.png'),
        // The transcript's guide points at this head by its name.
        columnHead(60, 'sj_img_05.png', { name: 'HighestLv' }),
        columnHead(170, 'sj_img_06.png'),
        {
          type: 'Image',
          props: {
            x: -ROW.width / 2 - 14,
            y: LIST_Y - 10,
            width: ROW.width + 28,
            height: 5 * ROW.height + 4 * ROW.gap + 20,
            skin: `${T}sj_frame_01.png`,
            sizeGrid: '20,20,20,20',
          },
        },
        listBox(
          {
            ...member('listAttr'),
            x: -ROW.width / 2,
            y: LIST_Y,
            width: ROW.width,
            height: 5 * ROW.height + 4 * ROW.gap,
            repeatX: 1,
            repeatY: 5,
            spaceY: ROW.gap,
          },
          cell(ROW.width, ROW.height, [
            { type: 'Image', props: { ...member('imgAttr'), x: 40, y: 9, width: 29, height: 29 } },
            ...level('fontLv', 120),
            ...level('fontMax', 235),
            {
              type: 'Image',
              props: { ...member('imgTranscript'), x: 338, y: 1, width: 45, height: 45, skin: `${T}sj_icon_00.png` },
            },
            {
              type: 'Image',
              props: { x: 0, y: ROW.height + 4, width: ROW.width, height: 3, skin: `${ATLAS}preLoading/white.jpg` },
            },
          ]),
        ),
        // The evaluation: its caption, the plate with the name and its two looks, and the way to the table.
        {
          type: 'Image',
          props: { ...member('imgEvaluation'), x: -250, y: 138, width: 140, height: 44, skin: `${T}dqpj.png` },
        },
        {
          type: 'Image',
          props: { x: -100, y: 130, width: 300, height: 60, skin: `${T}sj_frame_08.png`, sizeGrid: '20,20,20,20' },
        },
        {
          type: 'Sprite',
          props: { ...member('img1'), x: -100, y: 130, width: 300, height: 60, texture: `${T}sj_frame_07.png` },
        },
        { type: 'Sprite', props: { ...member('img0'), x: -100, y: 130, width: 300, height: 60, visible: false } },
        text('labEvaluation', -90, 142, 280, 30, '#ff5e5e'),
        scaleButton(250, 160, `${ATLAS}home/zjm_icon_21.png`, {
          ...member('btnTranscript'),
          width: 70,
          height: 70,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        { type: 'Image', props: { x: -280, y: 214, width: 560, height: 4, skin: `${ATLAS}preLoading/white.jpg` } },
        {
          type: 'Image',
          props: {
            x: -250,
            y: 232,
            width: 500,
            height: 56,
            skin: `${ATLAS}decoration/zx_frame_01.png`,
            sizeGrid: '20,20,20,20',
          },
        },
        {
          type: 'HTMLDivElement',
          props: { ...member('htmlText'), x: -230, y: 246, width: 460, height: 30 },
          child: [script('script/VxHtmlDiv', { fontSize: 20, color: '#413026', bold: true, styleWidth: 460 })],
        },
        captioned('btnRestart', 'dic2', -150),
        captioned('btnSave', 'dic1', 150),
      ]),
    ],
    dialogMask(),
    { name: 'Transcript' },
  );

  constructor() {
    super();
    this.createView(TranscriptUI.uiView);
  }
}
