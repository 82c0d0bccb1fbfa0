/*
 * Arranges the PK dialog from top to bottom: the tips, the fights left, the opponent list, a row
 * of three buttons and the challenge button. The texts are empty in the layout and must be set at
 * run time, and both red dots start hidden. Positions count from the middle of the dialog, so the
 * frame runs from y -640 to 600 and the parts are packed tightly inside it.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogMask,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  widget,
  widgetCell,
  type SkinNode,
} from './kit';

const PK = 'cn/res/atlas/pk/';
const BTN = 'cn/res/atlas/common/btn_00.png';

/**
 * An empty name leaves out member, which gives a caption that code can't reach. The width has to
 * be that of the button, since the text is centred in a box that starts at x 0.
 */
const caption = (name: string, text: string, width: number): SkinNode => ({
  type: 'Label',
  props: {
    ...(name ? member(name) : {}),
    x: 0,
    y: 20,
    width,
    height: 34,
    fontSize: 24,
    bold: true,
    color: '#ffffff',
    align: 'center',
    text,
  },
});

/**
 * Both callers pass the button's width less 24: 176 for 200 and 236 for 260. That keeps the dot at
 * the same distance from the right edge.
 */
const red = (name: string, x: number): SkinNode =>
  widget('game/uicustom/CommonRed', { ...member(name), x, y: -6, scaleX: 0.8, scaleY: 0.8, visible: false });

/** The PK screen: up to five opponents, the fights left, the reward hint and the albums and messages. */
export class PkUI extends View {
  declare bgMask: Image;
  /**
   * The height is five rows of 186, 930 in all, and x is half of 681 to the left of centre. The
   * list ends at -515 + 930 = 415, above the buttons, which begin at 452.
   */
  declare listPk: List;
  declare htmlTips: HTMLDivElement;
  declare labRemainingTime: Label;
  /**
   * The three buttons in this row are centred 235 apart at x -250, -15 and 220; being 200 wide,
   * they have gaps of 35.
   */
  declare btnNext: ScaleButton;
  declare dic1: Label;
  declare pCardChengjiu: ScaleButton;
  declare labChengjiu: Label;
  declare pCardGongNeng: ScaleButton;
  declare labGongNeng: Label;
  /**
   * Belongs to pCardGongNeng; the dot on btnChallenge is redBattle.
   */
  declare redTips: CommonRed;
  /**
   * Covers y 530 to 600, so it starts 2 px below the row above and ends right on the frame's lower
   * edge. A taller button would overlap both.
   */
  declare btnChallenge: ScaleButton;
  declare labChallenge: Label;
  declare redBattle: CommonRed;
  declare btnClose: ScaleButton;

  /**
   * The name goes in the third argument, so the mask before it has to be written out here, unlike
   * in the dialogs that pass just the children.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-360, -640, 720, 1240),
        { type: 'Image', props: { x: -130, y: -660, width: 260, height: 60, skin: `${PK}pk_title.png` } },
        closeButton(330, -610),
        {
          type: 'HTMLDivElement',
          props: { ...member('htmlTips'), x: -330, y: -592, width: 660, height: 36 },
        },
        {
          type: 'Label',
          props: {
            ...member('labRemainingTime'),
            x: -330,
            y: -552,
            width: 660,
            height: 30,
            fontSize: 24,
            bold: true,
            color: '#7a4a1c',
            align: 'center',
          },
        },
        listBox(
          {
            ...member('listPk'),
            x: -340.5,
            y: -515,
            width: 681,
            height: 930,
            repeatX: 1,
            spaceY: 0,
            vScrollBarSkin: '',
          },
          widgetCell('game/module/pk/runtime/PkItem', 681, 186),
        ),
        scaleButton(-250, 490, BTN, { ...member('btnNext'), width: 200, height: 76 }, [caption('dic1', '', 200)]),
        scaleButton(-15, 490, BTN, { ...member('pCardChengjiu'), width: 200, height: 76 }, [
          caption('labChengjiu', '', 200),
        ]),
        scaleButton(220, 490, BTN, { ...member('pCardGongNeng'), width: 200, height: 76 }, [
          caption('labGongNeng', '', 200),
          red('redTips', 176),
        ]),
        scaleButton(0, 565, BTN, { ...member('btnChallenge'), width: 260, height: 70 }, [
          caption('labChallenge', '', 260),
          red('redBattle', 236),
        ]),
      ]),
    ],
    dialogMask(),
    { name: 'Pk' },
  );

  constructor() {
    super();
    this.createView(PkUI.uiView);
  }
}
