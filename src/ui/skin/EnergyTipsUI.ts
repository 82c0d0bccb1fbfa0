/*
 * Describes a rest dialog as a static node tree and builds it when the view is constructed. Small
 * helpers make the three buttons, the tree places them below a title and an HTML text box, and
 * createView turns the nodes into live objects reached through the declared fields. The button
 * texts start empty and no click handling is set up here, so the code that opens the view supplies
 * both.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly, member, panel, plateButton, titleLabel, titlePlate, type SkinNode } from './kit';

/**
 * Fixing y at 150 and the size at 210 by 98 keeps the buttons in one row; callers choose only x,
 * the field name and the content. btnQuick at 135 and btnFlower at 237 are 102 apart, less than
 * one width, so they share space at their initial positions.
 */
function restButton(varName: string, x: number, child: SkinNode[]): SkinNode {
  return plateButton(x, 150, 210, 98, member(varName), child);
}

/**
 * x is the centre of the text inside the button. The default 105 is half of the 210 width, so the
 * label runs from 5 to 205; btnQuick passes 115, which shifts it to 15 to 215 and leaves more room
 * for the ad view at x 10.
 */
function buttonLabel(varName: string, x = 105): SkinNode {
  return {
    type: 'Label',
    props: {
      var: varName,
      x: x - 100,
      y: 32,
      width: 200,
      // The English "Rest Straight Away" fits the 200-wide label at this size.
      fontSize: 22,
      bold: true,
      color: '#ffffff',
      align: 'center',
      text: '',
    },
  };
}

/** The rest offer: normal rest, quick rest by ad and, when offered, quick rest by flowers. */
export class EnergyTipsUI extends View {
  declare bgMask: Image;
  declare normalTitle: Image;
  declare studyTitle: Sprite;
  declare dic1: Label;
  declare dic2: Label;
  declare dic3: Label;
  declare boxHtml: Sprite;
  declare htmlContent: HTMLDivElement;
  declare btnNormal: ScaleButton;
  declare btnQuick: ScaleButton;
  declare btnFlower: ScaleButton;
  declare labFlowerNum: Label;

  /**
   * normalTitle and studyTitle sit at the same point, 0 and -230, and the tree does not choose
   * between them, so the code using the view has to.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...panel(720, 480, { title: 'none' }),
      {
        type: 'Image',
        props: {
          var: 'normalTitle',
          name: 'normalTitle',
          x: 0,
          y: -230,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/jlz_img_00.png',
        },
      },
      {
        type: 'Sprite',
        props: { var: 'studyTitle', name: 'studyTitle', x: 0, y: -230 },
        child: [titlePlate(-180, -30, 360, 60), titleLabel('dic1', -180, -16, 360)],
      },
      {
        type: 'Sprite',
        props: { var: 'boxHtml', name: 'boxHtml', x: -206, y: -140, width: 412, height: 192 },
        child: [
          {
            type: 'HTMLDivElement',
            props: { var: 'htmlContent', name: 'htmlContent', x: 0, y: 0, width: 412, height: 192 },
          },
        ],
      },
      restButton('btnNormal', -135, [buttonLabel('dic3')]),
      restButton('btnQuick', 135, [
        buttonLabel('dic2', 115),
        { type: 'View', props: { runtime: 'game/uicustom/ShareAndAd', x: 10, y: 24 } },
      ]),
      restButton('btnFlower', 237, [
        { type: 'Image', props: { x: 12, y: 28, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
        {
          type: 'Label',
          props: {
            var: 'labFlowerNum',
            name: 'labFlowerNum',
            x: 50,
            y: 34,
            width: 155,
            fontSize: 24,
            bold: true,
            color: '#ffffff',
            align: 'center',
            text: '',
          },
        },
      ]),
    ]),
  ]);

  constructor() {
    super();
    // The declared fields emit no code of their own and hold nothing until this call has built the
    // tree.
    this.createView(EnergyTipsUI.uiView);
  }
}
