/*
 * Passes its own sizes and one icon to a shared reward layout and inherits the rest, fields
 * included, from GuideRewardUI.
 */
import { GuideRewardUI, guideRewardView, rewardIcon } from './guideRewardParts';
import type { SkinNode } from './kit';

/** The tutorial's free-garment reward dialog. */
export class GuideClothesRewardUI extends GuideRewardUI {
  /**
   * The icon's x of 6 is the middle of its panel: -170 + 352 / 2 = 6.
   */
  static uiView: SkinNode = guideRewardView({
    title: { fontSize: 28, width: 309, height: 65 },
    desc: { x: -296, y: 113, width: 613, wordWrap: false },
    iconPanel: { x: -170, width: 352 },
    descFrame: { x: -285, width: 580 },
    icons: [rewardIcon('cn/res/atlas/common/fz_02.png', 6, -97, 1.5, 'imgIcon')],
  });

  constructor() {
    super();
    this.createView(GuideClothesRewardUI.uiView);
  }
}
