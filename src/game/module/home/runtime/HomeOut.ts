import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { musicDirector } from '../../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { SoundConst } from '../../../../config/SoundConst';
import { playerRecordHooks } from '../../../../net/PlayerRecordHooks';
import { HomeOutUI } from '../../../../ui/skin/HomeOutUI';
import { MOOD_STATE } from '../HomeConst';
import { HomeGuide } from '../homeGuide';
import { isGuideComplete, registerGuideAction } from '../homeDeps';
import { moodPredictor } from '../MoodPredictor';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The full height of the mood fill. */
const DEFAULT_MOOD_MAX = 100;
const SHOW_OUT_ACTION = 11;
const BAD_MOOD_TIPS = [661, 662] as const;
const PICTURES: Readonly<Record<MOOD_STATE, readonly [fill: string, face: string]>> = {
  [MOOD_STATE.BAD]: ['img_bad.png', 'icon_bad.png'],
  [MOOD_STATE.NORMAL]: ['img_normal.png', 'icon_normal.png'],
  [MOOD_STATE.GOOD]: ['img_good.png', 'icon_good.png'],
};

/** The mood's share of the meter's height: the mood up to its cap, a hundred filling it. */
export function moodFillHeight(mood: number, cap: number): number {
  return Math.min(HomeOut.MAX_HEIGHT, (Math.min(mood, cap) / 100) * HomeOut.MAX_HEIGHT);
}

/** The home screen's outing button, drawn as the child's mood meter. */
export class HomeOut extends HomeOutUI {
  /** The fill's full height. */
  static readonly MAX_HEIGHT = 86;

  constructor() {
    super();
    this.changeMoodValue();
    this.registerGuide();
    owned(this).listen(GameEvent.REFRESH_USER_MOOD, this.changeMoodValue);
    owned(this).listen(GameEvent.MOOD_OUT_TIPS, this.onTips);
  }

  changeMoodValue(): void {
    const cap = playerRecordHooks.api.moodCap() || DEFAULT_MOOD_MAX;
    this.imgBg.height = moodFillHeight(playerRecord().getUserMood(), cap);
    const [fill, face] = PICTURES[moodPredictor().getCurMoodState()];
    this.imgBg.skin = formatAtlasUrl(`common_s/${fill}`);
    this.imgMood.skin = formatAtlasUrl(`common_s/${face}`);
  }

  /** The child wants out: a bubble with one of the two wishes, and a shake. */
  onTips(): void {
    const key = BAD_MOOD_TIPS[Math.floor(Math.random() * BAD_MOOD_TIPS.length)];
    this.tips.bg.scaleY = 1;
    this.tips.lab.text = getDictionaryByKey(key);
    this.tips.visible = true;
    this.tips.show();
    this.ani1.play(0, false);
  }

  /** Shown once the outing guide is complete; its first step pops the button in. */
  registerGuide(): void {
    this.visible = isGuideComplete(HomeGuide.FuncGuideOut, playerRecord().getGuideFun());
    registerGuideAction(SHOW_OUT_ACTION, () => {
      commonUtils().showScaleBig(this);
      musicDirector().playSound(SoundConst.BTN_DISPLAY);
    });
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
