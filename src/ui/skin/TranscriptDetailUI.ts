/*
 * Builds a dialog with a list of evaluations under a row of column heads. Helpers make the pills,
 * head labels and level columns, one static tree joins them, and the constructor hands it to
 * createView to get live nodes. The heads stand outside the list while the levels sit inside its
 * rows, so both compute their places from LEVEL_X and LEVEL_STEP to stay in line.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { cell, dialogView, digitCounter, jelly, listBox, member, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/';
const T = `${ATLAS}transcript/`;
/**
 * The position in this array is the column: entry i heads the digits made by level(i), so its
 * length and order must match the five indexes in the row.
 */
const ICONS = ['zjm_icon_13', 'zjm_icon_14', 'zjm_icon_15', 'zjm_icon_16', 'zjm_icon_17'] as const;
/** The list over the panel, its rows, and where the level columns stand in a row. */
const LIST = { x: -279, y: -150, width: 557, height: 320 } as const;
/**
 * A row is wider than the 557 px list, but its last picture ends at 488 + 45 = 533, and the rule
 * at its foot takes the list's width.
 */
const ROW = { width: 629, height: 58 } as const;
const LEVEL_X = 100;
const LEVEL_STEP = 76;
/**
 * The pills are 40 high, so they end at -165, 15 px above the list's top.
 */
const HEADS_Y = -205;

/** A pill picture under a column head, centred on x. */
function pill(x: number, width: number, child: SkinNode[]): SkinNode {
  return {
    type: 'Image',
    props: { x: x - width / 2, y: HEADS_Y, width, height: 40, skin: `${T}sj_frame_02.png`, sizeGrid: '15,20,15,20' },
    child,
  };
}

function head(name: string, width: number): SkinNode {
  return {
    type: 'Label',
    props: {
      ...member(name),
      x: 0,
      y: 8,
      width,
      height: 26,
      fontSize: 22,
      bold: true,
      color: '#56463d',
      align: 'center',
      text: '',
    },
  };
}

/** A needed level in the transcript's digits at 0.9, after its level picture. */
function level(i: number): SkinNode[] {
  // For i = 4 this is 100 + 4 * 76 = 404; the digits then start at 430, 2 px past the 24 px
  // picture.
  const x = LEVEL_X + i * LEVEL_STEP;
  return [
    { type: 'Image', props: { x, y: 17, width: 24, height: 24, skin: `${ATLAS}home/zjm_img_00.png` } },
    digitCounter(`font${i}`, { x: x + 26, y: 13, width: 48, height: 34, scaleX: 0.9, scaleY: 0.9, align: 'left' }),
  ];
}

/** The stage's evaluations: title, the five minimum levels and the head picture of each. */
export class TranscriptDetailUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare dic2: Label;
  declare list: List;

  /**
   * Evaluated once as the module loads, so the constants it reads must be initialised above the
   * class.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: { x: -320, y: -240, width: 640, height: 480, skin: `${T}sj_frame_01.png`, sizeGrid: '40,40,40,40' },
      },
      pill(LIST.x + 40, 96, [head('dic1', 96)]),
      ...ICONS.map((icon, i): SkinNode => {
        // Converts a row position to the dialog's coordinates, then moves 36 px on to about the
        // middle of picture and digits: column 0 gives -279 + 100 + 36 = -143.
        const x = LIST.x + LEVEL_X + i * LEVEL_STEP + 36;
        return pill(x, 64, [
          {
            type: 'Image',
            props: { name: 'imgAttr', x: 14, y: 2, width: 36, height: 36, skin: `${ATLAS}home/${icon}.png` },
          },
        ]);
      }),
      pill(LIST.x + 512, 80, [head('dic2', 80)]),
      listBox(
        { ...member('list'), ...LIST, repeatX: 1, vScrollBarSkin: '' },
        cell(ROW.width, ROW.height, [
          {
            type: 'Label',
            props: {
              ...member('labName'),
              x: 0,
              y: 4,
              width: 80,
              height: 50,
              fontSize: 17,
              bold: true,
              color: '#56463d',
              align: 'center',
              valign: 'middle',
              wordWrap: true,
              text: '',
            },
          },
          ...[0, 1, 2, 3, 4].flatMap(level),
          { type: 'Image', props: { ...member('imgIcon'), x: 488, y: 6, width: 45, height: 45, mouseEnabled: true } },
          {
            type: 'Label',
            props: {
              ...member('labCur'),
              x: 440,
              y: 18,
              width: 44,
              height: 22,
              fontSize: 16,
              bold: true,
              color: '#ff5e5e',
              align: 'center',
              text: '',
            },
          },
          {
            type: 'Image',
            props: { x: 0, y: ROW.height - 2, width: LIST.width, height: 2, skin: `${ATLAS}preLoading/white.jpg` },
          },
        ]),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(TranscriptDetailUI.uiView);
  }
}
