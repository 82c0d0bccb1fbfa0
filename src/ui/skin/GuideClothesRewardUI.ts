import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Text } from '../../engine/ui/Text';
import { View } from '../../engine/ui/View';
import { guideRewardView, rewardIcon } from './guideRewardParts';
import type { SkinNode } from './kit';

/** The tutorial's free-garment reward dialog. */
export class GuideClothesRewardUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare txtDesc: Text;
  declare imgIcon: Image;
  declare imgContinue: Image;
  /** The light ring's turn, looping from the build. */
  declare ani1: LayoutTimeline;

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
