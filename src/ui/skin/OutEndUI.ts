/*
 * Lays out a small pop-up in one column: title, picture, a wrapped message and a single confirm
 * button. The constructor builds the static tree with createView.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, dialogView, frame, jelly, label, member, titlePlate, wordButton, type SkinNode } from './kit';

/**
 * Returns a copy of the node with the name set last, so it replaces a name already present and
 * leaves the given node unchanged. As a const it must be defined before the class, because the
 * static tree calls it during class evaluation.
 */
const named = (node: SkinNode, name: string): SkinNode => ({ ...node, props: { ...node.props, name } });

/** The outing-over pop-up: the child is back, one button claims the return. */
export class OutEndUI extends View {
  declare bgMask: Image;
  /**
   * Fills y -40 to 100 between the picture and the button, so longer text has to fit a height of
   * 140.
   */
  declare labContent: Label;
  declare btnConfirm: ScaleButton;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-260, -250, 520, 480),
        titlePlate(-130, -278, 260, 56),
        {
          type: 'Image',
          props: { x: -120, y: -272, width: 240, height: 44, skin: 'cn/res/atlas/out/waichu_word_back.png' },
        },
        {
          type: 'Image',
          props: { x: -110, y: -200, width: 220, height: 150, skin: 'cn/res/atlas/out/waichu_img_03.png' },
        },
        label({
          ...member('labContent'),
          x: -220,
          y: -40,
          width: 440,
          height: 140,
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          leading: 6,
        }),
        // Named too: the outing guide points at it by name.
        named(wordButton('btnConfirm', 0, 160, 'preLoading/ty_img_01.png'), 'btnConfirm'),
      ]),
    ],
    dialogMask(),
    { name: 'OutEnd' },
  );

  constructor() {
    super();
    this.createView(OutEndUI.uiView);
  }
}
