/*
 * Lays out a letter whose stamp drops in before the save button and the hint appear. The nodes to
 * be animated carry a compId, and the ani1 timeline refers to them by those same numbers. The
 * constructor builds the tree through createView, after which the code using the view fills the
 * labels and plays ani1. Until then the stamp, button and hint stay invisible, because their alpha
 * starts at 0.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { OneByOneLabel } from '../../game/uicustom/OneByOneLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly, keys, member, scaleButton, type SkinNode } from './kit';

const COMMON = 'cn/res/atlas/examinationCommon/';
/**
 * These ids tie nodes to timeline targets, so each must be unique in the tree and used on both
 * sides. A node whose id matches no target would keep its starting alpha of 0.
 */
const STAMP = 2;
const SAVE = 3;
const HINT = 4;

/** The admission letter: the addressee, the letter typed out, the stamp on the school's name. */
export class ExaminationLetterUI extends View {
  declare bgMask: Image;
  /**
   * Typed by the node's runtime class, not by its node type, which is plain Label; the same holds
   * for labContent.
   */
  declare labName: OneByOneLabel;
  declare labContent: OneByOneLabel;
  declare labSchoolName: Label;
  declare btnSave: ScaleButton;
  declare dic1: Label;
  declare ani1: LayoutTimeline;

  /**
   * The stamp is anchored at its centre on 120, 59, which is the middle of labSchoolName: 45 + 150
   * / 2 and 30 + 58 / 2. Moving one means moving the other. In the timeline each pair is a frame
   * and a value. At 15 frames a second the stamp shrinks from 3 times its size by frame 5, wobbles
   * and rests at frame 11; the button and hint hold alpha 0 until then and are fully shown at
   * frame 15, one second in.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        { type: 'Image', props: { x: -260, y: -360, width: 520, height: 640, skin: `${COMMON}ks_frame_00.png` } },
        {
          type: 'Label',
          props: {
            ...member('labName'),
            runtime: 'game/uicustom/OneByOneLabel',
            x: -200,
            y: -230,
            width: 400,
            height: 30,
            fontSize: 24,
            bold: true,
            color: '#56463d',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labContent'),
            runtime: 'game/uicustom/OneByOneLabel',
            x: -188,
            y: -185,
            width: 376,
            height: 149,
            fontSize: 24,
            leading: 5,
            wordWrap: true,
            color: '#56463d',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labSchoolName'),
            x: 45,
            y: 30,
            width: 150,
            height: 58,
            fontSize: 22,
            bold: true,
            color: '#c0392b',
            align: 'center',
            valign: 'middle',
            wordWrap: true,
          },
        },
        {
          type: 'Image',
          compId: STAMP,
          props: {
            x: 120,
            y: 59,
            width: 129,
            height: 129,
            anchorX: 0.5,
            anchorY: 0.5,
            alpha: 0,
            skin: `${COMMON}ks_icon_00.png`,
          },
        },
        {
          ...scaleButton(
            0,
            200,
            'cn/res/atlas/preLoading/ty_btn_00.png',
            { ...member('btnSave'), width: 220, height: 84, sizeGrid: '20,30,20,30', alpha: 0 },
            [
              {
                type: 'Label',
                props: {
                  ...member('dic1'),
                  x: 0,
                  y: 0,
                  width: 220,
                  height: 84,
                  fontSize: 28,
                  bold: true,
                  color: '#ffffff',
                  align: 'center',
                  valign: 'middle',
                },
              },
            ],
          ),
          compId: SAVE,
        },
        {
          type: 'Image',
          compId: HINT,
          props: { x: 0, y: 330, anchorX: 0.5, anchorY: 0.5, alpha: 0, skin: 'cn/res/atlas/pk/pk_img_12.png' },
        },
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [
          {
            target: STAMP,
            keyframes: {
              alpha: keys([0, 0], [5, 1]),
              scaleX: keys([0, 3], [5, 0.95], [8, 1.05], [11, 1]),
              scaleY: keys([0, 3], [5, 1.05], [8, 0.95], [11, 1]),
            },
          },
          { target: SAVE, keyframes: { alpha: keys([0, 0], [11, 0], [15, 1]) } },
          { target: HINT, keyframes: { alpha: keys([0, 0], [11, 0], [15, 1]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ExaminationLetterUI.uiView);
  }
}
