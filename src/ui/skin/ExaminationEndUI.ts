/*
 * Lays out a notice with a title, an HTML message and two side-by-side buttons as one static tree,
 * which the constructor hands to createView so that the declared fields can be filled and handled
 * by the code that opens it.
 */
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  dialogView,
  frame,
  jelly,
  member,
  plateButton,
  titleLabel,
  titlePlate,
  wordPicture,
  type SkinNode,
} from './kit';

/** The enrollment-closed notice: when the school opens next, and the choice to stop such notices. */
export class ExaminationEndUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare boxHtml: Box;
  declare htmlContent: HTMLDivElement;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;
  declare dic2: Label;

  /**
   * The buttons are 198 wide and their x values are 240 apart, which leaves a gap of 42. The
   * picture on btnConfirm is placed at 99, half the button's width, while dic2 covers the whole of
   * btnCancel and wraps, so a long translation breaks into lines instead of running past the edge.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-272, -190, 543, 380),
      titlePlate(-170, -214, 340, 56),
      titleLabel('dic1', -170, -200, 340),
      {
        type: 'Box',
        props: { ...member('boxHtml'), x: -232, y: -150, width: 465, height: 192 },
        child: [{ type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 0, y: 0, width: 465, height: 192 } }],
      },
      plateButton(-120, 115, 198, 81, { ...member('btnCancel'), skin: 'cn/res/atlas/preLoading/ty_btn_01.png' }, [
        {
          type: 'Label',
          props: {
            ...member('dic2'),
            x: 0,
            y: 0,
            width: 198,
            height: 81,
            fontSize: 20,
            bold: true,
            color: '#ffffff',
            align: 'center',
            valign: 'middle',
            wordWrap: true,
          },
        },
      ]),
      plateButton(120, 115, 198, 81, { ...member('btnConfirm') }, [wordPicture(99, 40, 'preLoading/ty_img_01.png')]),
    ]),
  ]);

  constructor() {
    super();
    // The tree is static, so each instance is built from the same object; changing it at run time
    // would carry over to views created later.
    this.createView(ExaminationEndUI.uiView);
  }
}
