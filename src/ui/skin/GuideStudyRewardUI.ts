/*
 * Supplies the measurements and icons of one reward dialog to `guideRewardView`; the layout itself
 * and the base behaviour come from the shared reward parts.
 */
import { GuideRewardUI, guideRewardView, rewardIcon } from './guideRewardParts';
import type { SkinNode } from './kit';

const ICONS = 'cn/res/atlas/smallIcon/smallIcon_1';

/** The tutorial's free-study-items reward dialog. */
export class GuideStudyRewardUI extends GuideRewardUI {
  /**
   * The fitness icon alone is given a member name, `imgIcon`; the phone and trumpet icons are
   * fixed decoration as far as this class goes.
   */
  static uiView: SkinNode = guideRewardView({
    title: { fontSize: 32, width: 307, height: 64 },
    desc: { x: -205.5, y: 112, width: 439, wordWrap: true },
    iconPanel: { x: -282, width: 573 },
    descFrame: { x: -218, width: 468 },
    icons: [
      rewardIcon(`${ICONS}/fitness.png`, 6, -97, 1.5, 'imgIcon'),
      rewardIcon(`${ICONS}/phone.png`, -186, -108, 1.2),
      rewardIcon(`${ICONS}/trumpet.png`, 198, -105, 1.3),
    ],
  });

  constructor() {
    super();
    this.createView(GuideStudyRewardUI.uiView);
  }
}
