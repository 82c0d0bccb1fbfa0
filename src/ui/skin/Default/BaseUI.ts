import { View } from '../../../engine/ui/View';
import { screenSkeleton } from '../skeleton';
import type { SkinNode } from '../kit';

/** The template of a screen: the full-screen mask and the nine anchors alone. */
export class BaseUI extends View {
  static uiView: SkinNode = screenSkeleton();

  constructor() {
    super();
    this.createView(BaseUI.uiView);
  }
}
