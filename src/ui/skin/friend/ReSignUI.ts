/*
 * Builds a centred dialog with one input line, a message label and confirm and close buttons from
 * a static tree. It holds no logic of its own: the view that uses it reads `inputName`, writes
 * `dic1` and attaches the button handlers.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import type { TextInput } from '../../../engine/ui/TextInput';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  CONFIRM_BTN,
  CONFIRM_TXT,
  closeButton,
  dialogView,
  frame,
  input,
  jelly,
  label,
  member,
  scaleButton,
  titlePlate,
  type SkinNode,
} from '../kit';
import { picture } from './friendParts';

/** The one-line signature the player's friends see. */
export class ReSignUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  /**
   * Accepts at most 24 characters through `maxChars`, a limit on count and not on drawn width.
   */
  declare inputName: TextInput;
  declare dic1: Label;
  declare btnConfirm: ScaleButton;
  declare btnClose: ScaleButton;

  /**
   * The input draws over a separate background plate: the plate spans x -250 to 250 and the input
   * -236 to 236, a margin of 14 on either side, so the two must be moved together. `bgMask` and
   * `btnClose` get no `member` call here; their names depend on the kit's `dialogView` and
   * `closeButton`.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-310, -240, 620, 480),
        titlePlate(-170, -268, 340, 64),
        picture('sj_word_sign_title.png', -120, -258, 240, 44),
        closeButton(280, -210),
        picture('sj_frame_07.png', -250, -140, 500, 80, { sizeGrid: '20,20,20,20' }),
        input({
          ...member('inputName'),
          x: -236,
          y: -130,
          width: 472,
          align: 'center',
          valign: 'middle',
          maxChars: 24,
        }),
        label({
          ...member('dic1'),
          x: -270,
          y: -30,
          width: 540,
          height: 70,
          fontSize: 22,
          align: 'center',
          wordWrap: true,
        }),
        scaleButton(0, 140, CONFIRM_BTN, { ...member('btnConfirm'), width: 220, height: 80 }, [
          { type: 'Image', props: { x: 0, y: 0, width: 220, height: 80, skin: CONFIRM_TXT } },
        ]),
      ]),
    ]),
    props: { name: 'FriendResign', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(ReSignUI.uiView);
  }
}
