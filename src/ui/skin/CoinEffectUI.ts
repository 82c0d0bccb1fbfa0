import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import { View } from '../../engine/ui/View';

/** An empty view that holds a burst of coins. */
export class CoinEffectUI extends View {
  static uiView: LayoutNode = { type: 'View', props: { width: 750, height: 300 } };

  constructor() {
    super();
    this.createView(CoinEffectUI.uiView);
  }
}
ClassRegistry.register('ui.skin.CoinEffectUI', CoinEffectUI);
