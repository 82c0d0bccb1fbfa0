/*
 * Builds two full pages on top of each other, the voting page visible and the results page hidden,
 * and leaves it to the caller to swap them. The voting page shows a grid of works with arrows and
 * a page label, while the results page repeats one block for each of the three winners. Small
 * helpers turn positions and names into nodes, and the names they produce must match the declared
 * fields. The close button belongs to neither page, so it stays on top of whichever is shown.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { ATLAS, TEXT_BROWN, digits, pic, text } from './communityParts';
import { listBox, member, plateButton, scaleButton, widgetCell, type SkinNode } from './kit';

/**
 * The sheet string lists the characters in the order they stand in the picture, so it must change
 * along with the artwork.
 */
const SESSION_DIGITS = { skin: `${ATLAS}fans/tr_num_00.png`, sheet: '0123456789', height: 40 };

/** A plate button `name` with its own word on it. */
const wordButton = (x: number, y: number, width: number, height: number, name: string, word: string): SkinNode =>
  plateButton(x, y, width, height, member(name), [
    {
      type: 'Label',
      props: {
        x: 0,
        y: 0,
        width,
        height,
        text: word,
        align: 'center',
        valign: 'middle',
        fontSize: 24,
        bold: true,
        color: '#ffffff',
      },
    },
  ]);

/** The contact address line; the operator's address is filled in at run time. */
const mailLabel = (x: number, y: number): SkinNode => ({
  type: 'Label',
  props: { x, y, width: 420, height: 30, fontSize: 22, color: TEXT_BROWN },
});

/** One of the results page's top three: the photo in its white field, the badge, the name and the votes. */
function winner(n: 1 | 2 | 3, x: number, y: number, badge: string): SkinNode[] {
  // Builds the field names from n, so n = 2 gives imgPhoto2, labName2 and fontNum2, and the type 1
  // | 2 | 3 keeps n to the fields that exist. The photo is anchored at the middle of the 277 by
  // 228 white field, at x + 138.5 and y + 114, and so stays centred at any size. The frame comes
  // after the photo to cover its edges and reaches 6 units past the field on each side: 277 + 12 =
  // 289 and 228 + 12 = 240.
  return [
    { type: 'Rect', props: { x, y, width: 277, height: 228, fillColor: '#ffffff' } },
    pic(x + 138.5, y + 114, '', { ...member(`imgPhoto${n}`), anchorX: 0.5, anchorY: 0.5 }),
    pic(x - 6, y - 6, 'fans/tr_frame_02.png', { width: 289, height: 240 }),
    pic(x - 16, y - 16, badge, { width: 64, height: 64 }),
    text(`labName${n}`, x, y + 236, 277, 34, { align: 'center', fontSize: 24, bold: true, text: '---' }),
    pic(x + 80, y + 274, 'fans/tr_icon_04.png', { width: 32, height: 32 }),
    digits(`fontNum${n}`, x + 120, y + 276, { scaleX: 0.9, scaleY: 0.9 }),
  ];
}

/**
 * The fan-work contest's page of the Daily view: the current edition's voting page (`box1`) and a
 * finished edition's results (`box2`).
 */
export class DailyFansUI extends View {
  /**
   * Covers the same 750 by 1150 area as box2, so exactly one of the two should be visible.
   */
  declare box1: Box;
  declare numBg: Image;
  declare fontNum: FontClip;
  declare btnAdd: ScaleButton;
  declare labTime: Label;
  /**
   * Its word means "copy", and btnCopy1 is its counterpart on the results page. They are separate
   * nodes, so each needs its own click handler.
   */
  declare btnCopy: ScaleButton;
  declare btnRule: ScaleButton;
  /**
   * Shows four works at a time, two by two. The height of 697 holds both rows with their gap: 2 *
   * 340 + 8 = 688.
   */
  declare listFans: List;
  /**
   * Uses the same arrow picture as btnRight, mirrored by scaleX -1. Code that sets its scaleX must
   * keep the minus sign, or the arrow points the other way.
   */
  declare btnLeft: ScaleButton;
  declare btnRight: ScaleButton;
  /**
   * Centred at 275 + 200 / 2 = 375, the middle of the page, with the arrows 225 to either side at
   * 150 and 600.
   */
  declare labPage: Label;
  /**
   * Placed at 375,575, the middle of the page, and last in box1 so that it plays above the works.
   */
  declare aniLike: Animation;
  declare box2: Box;
  declare fontSession: FontClip;
  /**
   * The first winner stands alone on top, its field centred at 236 + 138.5 = 374.5. The other two
   * share the row below at x 60 and 413, which leaves 60 units free at both page edges, since 413
   * + 277 = 690.
   */
  declare imgPhoto1: Image;
  declare imgPhoto2: Image;
  declare imgPhoto3: Image;
  declare labName1: Label;
  declare labName2: Label;
  declare labName3: Label;
  declare fontNum1: FontClip;
  declare fontNum2: FontClip;
  declare fontNum3: FontClip;
  declare btnCopy1: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1150 },
    child: [
      {
        type: 'Box',
        props: { ...member('box1'), x: 0, y: 0, width: 750, height: 1150 },
        child: [
          pic(0, 0, 'fans/tr_frame_00.png', { width: 750, height: 1150 }),
          pic(40, 30, 'fans/tr_icon_01.png', { ...member('numBg'), width: 56, height: 56 }),
          digits('fontNum', 104, 42),
          scaleButton(220, 58, `${ATLAS}common/btn_00.png`, { ...member('btnAdd'), width: 56, height: 56 }),
          pic(36, 110, 'preLoading/ty_frame_00.png', { width: 678, height: 150, sizeGrid: '20,26,28,52' }),
          text('labTime', 60, 126, 420, 34, { fontSize: 26, bold: true, text: '2020.6.25-2020.7.25' }),
          mailLabel(60, 176),
          wordButton(560, 192, 120, 52, 'btnCopy', '复制'),
          wordButton(640, 132, 110, 52, 'btnRule', '规则'),
          listBox(
            {
              ...member('listFans'),
              x: 36,
              y: 290,
              width: 678,
              height: 697,
              repeatX: 2,
              repeatY: 2,
              spaceX: 20,
              spaceY: 8,
            },
            widgetCell('game/module/fans/FansItem', 330, 340),
          ),
          scaleButton(150, 1050, `${ATLAS}common/btn_arrow.png`, {
            ...member('btnLeft'),
            width: 80,
            height: 80,
            scaleX: -1,
          }),
          text('labPage', 275, 1030, 200, 40, { align: 'center', fontSize: 30, bold: true, text: '2/5' }),
          scaleButton(600, 1050, `${ATLAS}common/btn_arrow.png`, { ...member('btnRight'), width: 80, height: 80 }),
          {
            type: 'Animation',
            props: { ...member('aniLike'), x: 375, y: 575, source: 'skin/effect/like.ani', visible: false },
          },
        ],
      },
      {
        type: 'Box',
        props: { ...member('box2'), x: 0, y: 0, width: 750, height: 1150, visible: false },
        child: [
          pic(0, 0, 'fans/tr_frame_01.png', { width: 750, height: 1150 }),
          {
            type: 'FontClip',
            props: { ...member('fontSession'), x: 345, y: 40, ...SESSION_DIGITS, value: '3' },
          },
          ...winner(1, 236, 140, 'fans/tr_icon_08.png'),
          ...winner(2, 60, 480, 'fans/tr_icon_09.png'),
          ...winner(3, 413, 480, 'fans/tr_icon_10.png'),
          pic(36, 900, 'preLoading/ty_frame_00.png', { width: 678, height: 120, sizeGrid: '20,26,28,52' }),
          mailLabel(60, 940),
          wordButton(580, 960, 120, 52, 'btnCopy1', '复制'),
        ],
      },
      scaleButton(700, 40, `${ATLAS}common/btn_close.png`, {
        ...member('btnClose'),
        width: 64,
        height: 64,
        visible: false,
      }),
    ],
  };

  constructor() {
    super();
    this.createView(DailyFansUI.uiView);
  }
}
