import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { shopRow } from './decorationParts';
import type { SkinNode } from './kit';

/** A study-item row: one attribute's study items with their prices and states. */
export class DecorationStudyItemUI extends View {
  declare imgAttr: Image;
  declare listIcon: List;

  static uiView: SkinNode = shopRow();

  constructor() {
    super();
    this.createView(DecorationStudyItemUI.uiView);
  }
}
