import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** A hand row: an empty view its cards are laid out in. */
export class BattleCardBoxUI extends View {
  static uiView: SkinNode = { type: 'View', props: { width: 655, height: 210 } };

  constructor() {
    super();
    this.createView(BattleCardBoxUI.uiView);
  }
}
