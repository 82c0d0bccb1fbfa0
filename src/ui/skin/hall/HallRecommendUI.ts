/*
 * Builds a fixed 308 by 308 tile from a static tree, with the name and icon to be filled in by the
 * code that shows it.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { frame, member, plateButton, type SkinNode } from '../kit';
import { HALL, pic, text } from './hallParts';

/** The cross-promotion tile: another mini-game's name, icon and start button. */
export class HallRecommendUI extends View {
  declare labName: Label;
  declare imgIcon: Image;
  declare btnStart: ScaleButton;

  /**
   * Everything is centred on x 154, half the tile: the icon by its left edge (69 + 85), the button
   * by its given middle. The word inside the button sits at (80, 32), half of 160 by 64.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 308, height: 308 },
    child: [
      frame(0, 0, 308, 308),
      text('labName', 14, 14, 280, 40, { align: 'center', fontSize: 26, bold: true, text: '' }),
      pic(69, 58, '', { width: 170, height: 170 }, 'imgIcon'),
      plateButton(154, 264, 160, 64, { ...member('btnStart') }, [
        pic(80, 32, `${HALL}dt_word_start.png`, { anchorX: 0.5, anchorY: 0.5, width: 110, height: 40 }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(HallRecommendUI.uiView);
  }
}
