/*
 * Lays out a hire dialog: a portrait and two texts on a wide, low panel, with two large buttons
 * across its lower edge and a close button that starts hidden. Two helper functions give the
 * buttons and their captions the same shape, and the static tree calls them while the class is
 * evaluated. The constructor then builds the nodes, leaving texts and visibility to the code that
 * opens the dialog.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { dialogView, frame, jelly, member, type SkinNode } from './kit';

/**
 * Shared by both hire buttons; it has to be defined before the class, because the static tree
 * reads it during class evaluation.
 */
const HIRE_SKIN = 'cn/res/atlas/decoration/xx_btn_03.png';

/**
 * Returns a 267 by 116 button anchored at its centre, with y fixed at 70 so that two of them form
 * a row. At x = -163 and 163 they span -296.5 to -29.5 and 29.5 to 296.5, leaving 59 between them.
 */
function hireButton(varName: string, x: number, child: SkinNode[]): SkinNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      name: varName,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y: 70,
      width: 267,
      height: 116,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: HIRE_SKIN,
    },
    child,
  };
}

/**
 * Returns a caption centred on `x`, with y = 58 being half the button's height. The width is
 * fixed, so changing the text does not shift the label. For example, 133 with width 237 fills
 * nearly the whole button, while 167 with width 200 covers 67 to 267 and keeps the left part free
 * for the `viewAd` icon.
 */
function buttonText(varName: string, x: number, width: number): SkinNode {
  return {
    type: 'Label',
    props: {
      var: varName,
      x,
      y: 58,
      width,
      anchorX: 0.5,
      anchorY: 0.5,
      fontSize: 40,
      bold: true,
      color: '#ffffff',
      align: 'center',
    },
  };
}

/** The teacher-hire dialog. */
export class StudySpeedUpUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare imgBg: Image;
  /**
   * Sits in an HBox in front of a fixed "200%" label, so the figure moves along with the width of
   * this text, at a gap of 5.
   */
  declare dic1: Label;
  declare dic2: Label;
  declare btnUp: ScaleButton;
  declare viewAd: ShareAndAd;
  declare labText: Label;
  declare btnFlower: ScaleButton;
  declare labFlowerNum: Label;
  /**
   * Starts with `visible: false`; it appears only if other code turns it on.
   */
  declare btnClose: ScaleButton;

  /**
   * The panel ends at -226 + 253 = 27 and the buttons begin at 70 - 58 = 12, so they overlap its
   * lower edge by 15 and hang below it. The text in `dic2` has 150 of height, from -200 to -50,
   * before it would reach the line with the percentage.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-361, -226, 722, 253, member('imgBg')),
        {
          type: 'Image',
          props: {
            x: -340,
            y: -210,
            width: 200,
            height: 220,
            skin: 'cn/res/atlas/common/pk_frame_03.png',
            sizeGrid: '10,10,10,10',
          },
          child: [
            {
              type: 'Sprite',
              props: { x: 10, y: 10, width: 180, height: 200, texture: 'cn/res/atlas/npc/npc_jiajiao.jpg' },
            },
          ],
        },
        {
          type: 'Label',
          props: {
            var: 'dic2',
            x: -120,
            y: -200,
            width: 417,
            wordWrap: true,
            fontSize: 25,
            bold: true,
            leading: 6,
            color: '#5b3a1c',
          },
        },
        {
          type: 'HBox',
          props: { x: -120, y: -50, space: 5 },
          child: [
            { type: 'Label', props: { var: 'dic1', fontSize: 23, bold: true, color: '#5b3a1c' } },
            { type: 'Label', props: { text: '200%', fontSize: 23, bold: true, color: '#d0421b' } },
          ],
        },
        hireButton('btnUp', -163, [
          {
            type: 'View',
            props: { var: 'viewAd', runtime: 'game/uicustom/ShareAndAd', x: 30, y: 30, scaleX: 1.3, scaleY: 1.3 },
          },
          buttonText('labText', 167, 200),
        ]),
        hireButton('btnFlower', 163, [buttonText('labFlowerNum', 133, 237)]),
        {
          type: 'Button',
          props: {
            var: 'btnClose',
            runtime: 'game/uicustom/ScaleButton',
            x: 330,
            y: -220,
            width: 69,
            height: 80,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: 'cn/res/atlas/common/lxsr_btn_00.png',
            visible: false,
          },
        },
      ]),
    ],
    undefined,
    { name: 'StudyUp' },
  );

  constructor() {
    super();
    this.createView(StudySpeedUpUI.uiView);
  }
}
