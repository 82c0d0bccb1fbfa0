import type { SkinNode } from './kit';
import { TimedOfferUI, timedOfferView } from './homeIconParts';

/** A home-screen offer button with the offer's time left (100 by 100). */
export class HomeCollectCardUI extends TimedOfferUI {
  static uiView: SkinNode = timedOfferView('cn/res/atlas/home/zjm_icon_collect_card.png');

  constructor() {
    super();
    this.createView(HomeCollectCardUI.uiView);
  }
}
