/*
 * Lays out a small dialog for typing a short text, with close and confirm buttons. The parts are
 * placed around the group's own centre and the group is then moved up by 100, so the frame from
 * -120 to 100 ends up at -220 to 0 and leaves the space below free.
 */
import type { Image } from '../../engine/ui/Image';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  CONFIRM_BTN,
  CONFIRM_TXT,
  closeButton,
  dialogView,
  frame,
  input,
  jelly,
  member,
  scaleButton,
  type SkinNode,
} from './kit';

/** The comment writer: a framed text box above the screen's centre and the confirm button below it. */
export class CircleWriteCommentUI extends View {
  declare bgMask: Image;
  /**
   * Inset by 10 on each side of its 558 by 148 background. At most 36 characters are accepted; at
   * a full 24 each they take 864, which fits on two lines of 538.
   */
  declare inputName: TextInput;
  declare btnClose: ScaleButton;
  /**
   * Centred at y 170 and 76 high, it starts at 132, below the frame's end at 100. Its caption is a
   * picture, centred by 40 + 120 + 40 = 200.
   */
  declare btnConfirm: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly(
      [
        frame(-300, -120, 600, 220),
        {
          type: 'Image',
          props: {
            x: -279,
            y: -94,
            width: 558,
            height: 148,
            skin: 'cn/res/atlas/common/bz_frame_00.png',
            sizeGrid: '20,20,20,20',
          },
        },
        input({
          ...member('inputName'),
          x: -269,
          y: -84,
          width: 538,
          height: 128,
          fontSize: 24,
          bold: true,
          align: 'center',
          color: '#56463d',
          multiline: true,
          wordWrap: true,
          maxChars: 36,
        }),
        closeButton(290, -110),
        scaleButton(0, 170, CONFIRM_BTN, { ...member('btnConfirm'), width: 200, height: 76 }, [
          { type: 'Image', props: { x: 40, y: 18, width: 120, height: 40, skin: CONFIRM_TXT } },
        ]),
      ],
      { y: -100 },
    ),
  ]);

  constructor() {
    super();
    this.createView(CircleWriteCommentUI.uiView);
  }
}
