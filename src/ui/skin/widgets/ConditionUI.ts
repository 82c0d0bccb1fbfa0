/*
 * Builds a 520 by 50 row with an icon on the left and an HTML text beside it, both empty until an
 * owner fills them. The icon is anchored at its bottom middle, so icons of different heights stand
 * on the same line at y 31.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/** One condition line: an icon and a short HTML text. */
export class ConditionUI extends View {
  declare imgIcon: Image;
  declare htmlContent: HTMLDivElement;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 520, height: 50 },
    child: [
      { type: 'Image', props: { var: 'imgIcon', x: 15, y: 31, anchorX: 0.5, anchorY: 1 } },
      { type: 'HTMLDivElement', props: { var: 'htmlContent', x: 42, y: 7, width: 470, height: 36 } },
    ],
  };

  constructor() {
    super();
    this.createView(ConditionUI.uiView);
  }
}
