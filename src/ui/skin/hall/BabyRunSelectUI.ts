/*
 * Builds a dialog from one static tree: a list of choices on a frame, with two word buttons under
 * it. The list repeats a single cell template, while the buttons and the count label are single
 * members, each with a field of the same name. The constructor passes the tree to `createView`
 * once the base view exists.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, dialogView, frame, jelly, listBox, member, wordButton, type SkinNode } from '../kit';
import { ATLAS, pic, text, WHITE } from './hallParts';

const RUN = `${ATLAS}babyRun/`;

/** The free step choice: six counts in 3 by 2, confirm with the choices held, and cancel. */
export class BabyRunSelectUI extends View {
  declare bgMask: Image;
  declare listSelect: List;
  declare btnConfirm: ScaleButton;
  declare imgConfirm: Image;
  declare labSelectNum: Label;
  declare btnCancel: ScaleButton;

  /**
   * The cells fill the list exactly: 3 x 160 + 2 x 15 = 510 wide and 2 x 155 + 20 = 330 high, so a
   * new cell size, gap or count needs new bounds too. `imgSelect` and `imgPoint` belong to the
   * repeated cell, which is why the class has no fields for them.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-300, -260, 600, 520, { mouseEnabled: true }),
      listBox(
        {
          ...member('listSelect'),
          x: -255,
          y: -220,
          width: 510,
          height: 330,
          repeatX: 3,
          repeatY: 2,
          spaceX: 15,
          spaceY: 20,
        },
        cell(160, 155, [
          pic(0, 0, `${RUN}pxr_frame_10.png`, { width: 160, height: 155 }, 'imgSelect'),
          pic(20, 18, '', { width: 120, height: 120 }, 'imgPoint'),
        ]),
      ),
      wordButton('btnCancel', -130, 190, 'preLoading/ty_img_02.png'),
      wordButton('btnConfirm', 130, 190, 'preLoading/ty_img_01.png', 'imgConfirm', [
        text('labSelectNum', 0, 100, 184, 30, { ...WHITE, align: 'center', fontSize: 22 }),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(BabyRunSelectUI.uiView);
  }
}
