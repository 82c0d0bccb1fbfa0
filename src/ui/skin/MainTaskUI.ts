/*
 * Builds a 620 by 560 dialog centred on its origin, with many positions written as offsets from
 * the panel's edges. From top to bottom come the title, an inset panel with the instruction and
 * the progress line, a row of reward cells and the claim button. The title, instruction, progress
 * and reward icons carry no content here, so other code has to supply it.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  DIGITS,
  cell,
  closeButton,
  dialogView,
  jelly,
  listBox,
  member,
  scaleButton,
  widget,
  type SkinNode,
} from './kit';
import { centredFrame } from './centredFrame';

const ATLAS = 'cn/res/atlas/mainTask/';
/**
 * With W and H halved, -W / 2 is the panel's left edge (-310) and -H / 2 its top edge (-280).
 * Changing either constant moves the parts placed from the edges, but not literal positions such
 * as the list's x of -255.
 */
const W = 620;
const H = 560;

/** The main-task dialog: the current task's title, instruction, progress, reward and its one button. */
export class MainTaskUI extends View {
  declare bgMask: Image;
  declare labTitle: Label;
  declare labContext: Label;
  /**
   * Ends at x -150 + 34 = -116, leaving 10 before labProcess at -106.
   */
  declare imgProcess: Image;
  declare labProcess: Label;
  /**
   * Three cells of 170 without spacing fill the width of 510 exactly, in a single row of 120. The
   * cell's icon and fontNum carry plain names and have no fields on this view, since they are
   * repeated in each cell.
   */
  declare list: List;
  declare btnGet: ScaleButton;
  /**
   * The button's caption, drawn as a picture: (115, 45) is the middle of the 230 by 90 button.
   */
  declare imgBtn: Image;
  /**
   * Starts hidden, so the button shows no dot until other code turns it on.
   */
  declare redTips: CommonRed;
  declare btnClose: ScaleButton;

  /**
   * In a reward cell the 40 square icon is doubled to 80 and centred at y 40, so it covers y 0 to
   * 80 and the amount begins at 86. value comes after the DIGITS spread, so '0' wins over any
   * value in it. The undefined argument skips dialogView's second parameter in order to reach the
   * third, which carries the name.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        centredFrame(W, H, `${ATLAS}zxrw_frame_00.png`, '40,40,40,40'),
        {
          type: 'Image',
          props: {
            x: -W / 2 + 30,
            y: -H / 2 + 110,
            width: W - 60,
            height: 150,
            skin: `${ATLAS}zxrw_frame_02.png`,
            sizeGrid: '20,20,20,20',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labTitle'),
            x: -W / 2,
            y: -H / 2 + 40,
            width: W,
            height: 44,
            fontSize: 34,
            bold: true,
            color: '#5b3a1c',
            align: 'center',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labContext'),
            x: -W / 2 + 50,
            y: -H / 2 + 126,
            width: W - 100,
            height: 70,
            fontSize: 28,
            color: '#413026',
            wordWrap: true,
            align: 'center',
          },
        },
        { type: 'Image', props: { ...member('imgProcess'), x: -150, y: -H / 2 + 210, width: 34, height: 34 } },
        {
          type: 'Label',
          props: {
            ...member('labProcess'),
            x: -106,
            y: -H / 2 + 214,
            width: 300,
            height: 30,
            fontSize: 26,
            color: '#413026',
          },
        },
        listBox(
          { ...member('list'), x: -255, y: -H / 2 + 290, width: 510, height: 120, repeatX: 3, repeatY: 1, spaceX: 0 },
          cell(170, 120, [
            {
              type: 'Image',
              props: {
                name: 'icon',
                x: 85,
                y: 40,
                width: 40,
                height: 40,
                anchorX: 0.5,
                anchorY: 0.5,
                scaleX: 2,
                scaleY: 2,
              },
            },
            widget(
              'game/uicustom/BigNumber',
              { name: 'fontNum', x: 0, y: 86, width: 170, height: 30, align: 'center', ...DIGITS, value: '0' },
              'FontClip',
            ),
          ]),
        ),
        scaleButton(0, H / 2 - 80, `${ATLAS}zxrw_btn_00.png`, { ...member('btnGet'), width: 230, height: 90 }, [
          {
            type: 'Image',
            props: { ...member('imgBtn'), x: 115, y: 45, anchorX: 0.5, anchorY: 0.5, skin: `${ATLAS}zxrw_img_01.png` },
          },
          widget('game/uicustom/CommonRed', { ...member('redTips'), x: 210, y: -6, visible: false }),
        ]),
        closeButton(W / 2 - 20, -H / 2 + 20),
      ]),
    ],
    undefined,
    { name: 'MainTask' },
  );

  constructor() {
    super();
    this.createView(MainTaskUI.uiView);
  }
}
