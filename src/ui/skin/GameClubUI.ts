import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** The place of the platform's native game-club button: an empty square the button is laid over. */
export class GameClubUI extends View {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 80, height: 80, mouseEnabled: false },
  };

  constructor() {
    super();
    this.createView(GameClubUI.uiView);
  }
}
