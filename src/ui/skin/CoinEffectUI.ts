import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** An empty view that holds a burst of coins. */
export class CoinEffectUI extends View {
  static uiView: SkinNode = { type: 'View', props: { width: 750, height: 300 } };

  constructor() {
    super();
    this.createView(CoinEffectUI.uiView);
  }
}
