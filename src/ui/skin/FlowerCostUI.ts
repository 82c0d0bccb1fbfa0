/*
 * Lays out a confirmation dialog: a balance strip at the top left, two HTML texts, a tick row and
 * two word buttons, all inside one jelly group on a panel. The tree holds no wording for the two
 * texts or the tick label, so the code that opens the dialog fills them in. It also has to handle
 * the taps and keep the state of the tick, for which there is no field here.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { DIGITS, dialogView, jelly, panel, script, wordButton, type SkinNode, WORD_BUTTON_HEIGHT } from './kit';

/**
 * Both HTML nodes hold this same object as their child, so an edit here changes the two texts
 * together. The styleWidth of 427 equals the width of htmlCost and is 3 less than that of
 * htmlContent; keep it within both, or lines would wrap outside their box.
 */
const HTML_SCRIPT = script('script/VxHtmlDiv', {
  fontSize: 21,
  color: '#413026',
  valign: 'bottom',
  wordWrap: true,
  styleWidth: 427,
  leading: 5,
});

/** The confirm and cancel buttons' centre line. */
const BUTTON_Y = 205;
/** The flower-spending confirmation with the flower balance and the don't-ask-again-today tick. */
export class FlowerCostUI extends View {
  declare bgMask: Image;
  declare fontFlower: BigNumber;
  declare htmlCost: HTMLDivElement;
  declare htmlContent: HTMLDivElement;
  /**
   * The tick box and its label both have mouseEnabled set, so either one can receive the tap.
   */
  declare imgTips: Image;
  declare labTips: Label;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;

  /**
   * The panel is told where the button row ends: BUTTON_Y plus half a button's height. The buttons
   * use the same BUTTON_Y, so changing the constant moves both and keeps the panel informed. The
   * tick label is aligned right and ends at x 182, 8 pixels before the box at 190, so text of any
   * length that fits stays next to the box. In fontFlower, align and value come after DIGITS and
   * therefore win over entries of the same name in it.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...panel(478, 275, { buttonRowBottom: BUTTON_Y + WORD_BUTTON_HEIGHT / 2 }),
      {
        type: 'Image',
        props: {
          x: -239,
          y: -200,
          width: 180,
          height: 45,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '20,43,20,24',
        },
      },
      { type: 'Image', props: { x: -250, y: -205, width: 50, height: 50, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
      {
        type: 'FontClip',
        props: {
          var: 'fontFlower',
          runtime: 'game/uicustom/BigNumber',
          x: -140,
          y: -178,
          width: 101,
          height: 23,
          anchorX: 0.5,
          anchorY: 0.5,
          ...DIGITS,
          align: 'center',
          value: '0',
        },
      },
      {
        type: 'HTMLDivElement',
        props: { var: 'htmlCost', x: -213, y: -100, width: 427, height: 40 },
        child: [HTML_SCRIPT],
      },
      {
        type: 'HTMLDivElement',
        props: { var: 'htmlContent', x: -215, y: -50, width: 430, height: 90 },
        child: [HTML_SCRIPT],
      },
      {
        type: 'Image',
        props: {
          var: 'imgTips',
          x: 190,
          y: 95,
          width: 26,
          height: 26,
          skin: 'cn/res/atlas/mall/sc_frame_02.png',
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'labTips',
          x: -80,
          y: 98,
          width: 262,
          height: 22,
          fontSize: 18,
          align: 'right',
          color: '#413026',
          mouseEnabled: true,
        },
      },
      wordButton('btnConfirm', 121, BUTTON_Y, 'preLoading/ty_img_01.png'),
      wordButton('btnCancel', -118, BUTTON_Y, 'preLoading/ty_img_02.png'),
    ]),
  ]);

  constructor() {
    super();
    this.createView(FlowerCostUI.uiView);
  }
}
