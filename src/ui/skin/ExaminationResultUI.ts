/*
 * Lays out an exam result that is revealed in steps: score first, then rank, then the stamp. Nodes
 * and the ani1 timeline are linked by compId numbers, and the animated nodes start at alpha 0 so
 * that nothing shows before its turn. The constructor builds the tree; filling the fields and
 * playing ani1 are left to the code using the view. The continue picture and the restart button
 * are outside the timeline and start hidden, so they have to be shown separately.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly, keys, member, scaleButton, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/examinationResult/';
/**
 * Each id appears once as a compId in the tree and once as a target in ani1; the two uses must
 * stay in step, or a node is left at alpha 0.
 */
const SCORE_PIC = 2;
const SCORE = 3;
const RANK = 4;
const STAMP = 5;
const RANK_PIC = 6;

/**
 * x is the left edge and the text is centred within width, so a short number stays in the middle
 * of its slot. labYear runs from -150 to -70, exactly where the year picture begins; labDay runs
 * from -20 to 60, where the day picture begins.
 */
function infoLabel(name: string, x: number, y: number, width: number): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: 34, fontSize: 28, bold: true, color: '#56463d', align: 'center' },
  };
}

/** The result paper of an exam: the child, the score, the rank and the pass or failure stamp. */
export class ExaminationResultUI extends View {
  declare bgMask: Image;
  declare imgHead: Image;
  declare labName: Label;
  declare labYear: Label;
  declare labDay: Label;
  declare imgScore: Image;
  /**
   * The sheet holds the ten digits alone, so the value must be a plain whole number without sign,
   * point or separator.
   */
  declare fontScore: FontClip;
  declare labRank: Label;
  /**
   * Has no skin in the tree, since the picture depends on the outcome; it must be set before the
   * stamp fades in.
   */
  declare imgResult: Image;
  declare imgContinue: Image;
  declare btnRestart: ScaleButton;
  declare ani1: LayoutTimeline;

  /**
   * Pairs in the timeline are frame and value, at 13 frames a second. The score fades in over
   * frames 0 to 10, the rank over 10 to 20 and the stamp over 20 to 28. The repeated zero, as in
   * [10, 0], holds a node back; without it the rank would begin to fade in at frame 0. The stamp
   * grows to 3 times its size while still invisible, then shrinks, wobbles and rests at frame 35,
   * about 2.7 seconds in.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        { type: 'Image', props: { x: -300, y: -420, width: 600, height: 780, skin: `${ATLAS}zskh_frame_07.png` } },
        {
          type: 'Image',
          props: { x: -56, y: -366, width: 112, height: 112, skin: 'cn/res/atlas/examinationCommon/zskh_frame_01.png' },
        },
        { type: 'Image', props: { ...member('imgHead'), x: -50, y: -360, width: 100, height: 100 } },
        infoLabel('labName', -200, -240, 400),
        infoLabel('labYear', -150, -190, 80),
        {
          type: 'Image',
          props: { x: -70, y: -192, width: 40, height: 38, skin: 'cn/res/atlas/examinationResult/unit_year.png' },
        },
        infoLabel('labDay', -20, -190, 80),
        {
          type: 'Image',
          props: { x: 60, y: -192, width: 40, height: 38, skin: 'cn/res/atlas/examinationResult/unit_day.png' },
        },
        {
          type: 'Image',
          compId: SCORE_PIC,
          props: {
            ...member('imgScore'),
            x: -200,
            y: -110,
            width: 150,
            height: 60,
            alpha: 0,
            skin: `${ATLAS}zskh_img_03.png`,
          },
        },
        {
          type: 'FontClip',
          compId: SCORE,
          props: {
            ...member('fontScore'),
            x: -30,
            y: -100,
            width: 160,
            height: 40,
            alpha: 0,
            skin: 'cn/res/atlas/common/num.png',
            sheet: '0123456789',
            value: '0',
          },
        },
        {
          type: 'Image',
          compId: RANK_PIC,
          props: { x: -200, y: -40, width: 150, height: 60, alpha: 0, skin: `${ATLAS}rank.png` },
        },
        {
          type: 'Label',
          compId: RANK,
          props: {
            ...member('labRank'),
            x: -30,
            y: -32,
            width: 160,
            height: 44,
            fontSize: 36,
            bold: true,
            color: '#e02020',
            align: 'left',
            alpha: 0,
          },
        },
        {
          type: 'Image',
          compId: STAMP,
          props: {
            ...member('imgResult'),
            x: 0,
            y: 125,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 260,
            height: 180,
            alpha: 0,
          },
        },
        {
          type: 'Image',
          props: {
            ...member('imgContinue'),
            x: 0,
            y: 335,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: `${ATLAS}zskh_img_04.png`,
            visible: false,
          },
        },
        scaleButton(
          0,
          262,
          'cn/res/atlas/preLoading/ty_btn_00.png',
          { ...member('btnRestart'), width: 220, height: 90, sizeGrid: '20,30,20,30', visible: false },
          [{ type: 'Image', props: { x: 110, y: 44, anchorX: 0.5, anchorY: 0.5, skin: `${ATLAS}zskh_btn_02.png` } }],
        ),
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 13,
        nodes: [
          { target: SCORE_PIC, keyframes: { alpha: keys([0, 0], [10, 1]) } },
          { target: SCORE, keyframes: { alpha: keys([0, 0], [10, 1]) } },
          { target: RANK, keyframes: { alpha: keys([0, 0], [10, 0], [20, 1]) } },
          { target: RANK_PIC, keyframes: { alpha: keys([0, 0], [10, 0], [20, 1]) } },
          {
            target: STAMP,
            keyframes: {
              alpha: keys([0, 0], [20, 0], [28, 1]),
              scaleX: keys([0, 1], [20, 3], [28, 0.95], [32, 1.05], [35, 1]),
              scaleY: keys([0, 1], [20, 3], [28, 1.05], [32, 0.95], [35, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ExaminationResultUI.uiView);
  }
}
