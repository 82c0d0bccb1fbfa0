/*
 * Keeps the study bar in step with the model through game events: visibility and status text on a
 * change of action, time and fill on an attribute update, rate and boost button on speed-up
 * events, and the fill picture on a mood change. Two tween targets are in play, the view itself
 * for fading and the small fill object for the bar's width. The fill is drawn through a handler,
 * as the tween changes a plain number and setFillWidth applies it to the mask.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { HomeStateUI } from '../../../../ui/skin/HomeStateUI';
import { setFillWidth } from '../../../uicustom/barFill';
import { studyTickMs } from '../AttributeDirector';
import { MOOD_STATE } from '../HomeConst';
import { moodPredictor } from '../MoodPredictor';
import { homeController } from '../homeSlot';
import { HomeGuide } from '../homeGuide';
import { isGuideComplete, isInCram, outingId, studyTime } from '../homeDeps';
import type { RoleDirector } from '../RoleDirector';
import { playerRecord } from '../../../../net/PlayerRecord';

const FADE_MS = 1000;
const TEXT_OUTSIDE = 655;
const TEXT_TUTORING = 656;
const TEXT_IN_PROGRESS = 488;
const TEXT_TEACHER_HIRED = 294;
const TIP_BAD_MOOD = 666;

/**
 * Gives null while there is no room director or it has no role director, so callers need one check
 * only.
 */
function roleDirector(): RoleDirector | null {
  return homeController().getRoomDirector()?.getRoleDirector() ?? null;
}

/** The study bar's fill picture: the sad one while the mood is bad. */
export function studyBarSkin(moodState: MOOD_STATE): string {
  return formatAtlasUrl(`home/${moodState === MOOD_STATE.BAD ? 'frame_06.png' : 'zjmnew_frame_00.png'}`);
}

/** The study bar, shown while a study runs. */
export class HomeState extends HomeStateUI {
  /** Width of the full progress bar. */
  static readonly MAX_VALUE = 294;
  /** The width the fill is tweened through. */
  private readonly fill = { width: 0 };

  constructor() {
    super();
    owned(this).listen(GameEvent.ChangeAction, this.checkInStudy);
    owned(this).listen(GameEvent.UpdateAttr, this.updateTime);
    owned(this).listen(GameEvent.StudySpeedUp, this.updateRate);
    owned(this).listen(GameEvent.StudySpeedTimeOut, this.updateRate);
    owned(this).listen(GameEvent.REFRESH_USER_MOOD, this.updateBg);
    owned(this).listen(GameEvent.MOOD_STATE_TIPS, this.onTips);
    owned(this).tap(this.btnSpeedUp, this.onBtnSpeedUp);
    // This call comes first because it makes the bar visible for a running study, and updateTime
    // returns at once on an invisible bar.
    this.checkInStudy();
    this.updateTime();
    this.updateRate();
    this.updateBg();
  }

  checkInStudy(): void {
    if (homeController().getModel().getIsInStudy()) {
      // A fade-out still under way must go together with its completion handler, which would
      // otherwise hide the bar in the middle of the new study.
      Tween.clearAll(this);
      this.alpha = 0;
      this.visible = true;
      Tween.to(this, { alpha: 1 }, FADE_MS);
    } else if (this.visible) {
      Tween.clearAll(this);
      // The bar stays visible until the fade is over; setting visible to false at once would cut
      // the fade off.
      Tween.to(
        this,
        { alpha: 0 },
        FADE_MS,
        null,
        Handler.create(this, () => (this.visible = false)),
      );
    }
    this.updateState();
  }

  private updateState(): void {
    const motion = roleDirector()?.getData();
    // Without role data the text effect is stopped and the label keeps its last text.
    if (!motion) {
      this.labState.stopEffect();
      return;
    }
    // Being out or in a cram course takes the place of the action's name, and an outing wins when
    // both hold. The effect is stopped first so that it does not go on writing over the fixed
    // text.
    if (outingId() || isInCram()) {
      this.labState.stopEffect();
      this.labState.text = getDictionaryByKey(outingId() ? TEXT_OUTSIDE : TEXT_TUTORING);
      return;
    }
    this.labState.showEffect(stringUtils().getStringFormatByKey(TEXT_IN_PROGRESS, motion.name ?? ''));
  }

  updateTime(): void {
    if (!this.visible) return;
    const model = homeController().getModel();
    const info = model.getAddAttrInfo();
    // A remaining time of exactly 0 still passes and is shown as 0; no study row or a negative
    // time blanks the number and leaves the fill as it is.
    if (!info.cfg || info.remainingTime < 0) {
      this.fontTime.value = '';
      return;
    }
    this.fontTime.value = String(Math.floor(info.remainingTime));
    Tween.clearAll(this.fill);
    const full = studyTime(info.cfg.train_type, info.cfg.time);
    // The share of time left is scaled to the full width: 150 left of 600 gives 0.25 * 294 = 73.5,
    // floored to 73. A full time of 0 gives 0 instead of a division by zero.
    const target = full > 0 ? Math.floor((info.remainingTime / full) * HomeState.MAX_VALUE) : 0;
    const rate = model.getSpeedRate();
    this.fontSpeed.value = String(rate);
    // Starts the tween from the width now on screen, so the bar does not jump if the previous
    // tween was cut short. While the mask is hidden, the last tweened width is kept.
    if (this.imgMask.visible) this.fill.width = this.imgMask.width;
    // The handler runs on each update of the tween, so it is created with false as its last
    // argument; a one-shot handler would be used up by the first.
    const draw = Handler.create(this, () => setFillWidth(this.imgMask, this.fill.width), undefined, false);
    Tween.to(this.fill, { width: Math.max(0, target) }, studyTickMs(rate), null, null, 0, false, draw);
  }

  updateRate(): void {
    const model = homeController().getModel();
    this.fontSpeed.value = String(model.getSpeedRate());
    // Both conditions must hold: no speed-up running, and the teacher guide finished in the
    // player's record.
    this.btnSpeedUp.visible =
      !model.getIsInSpeedUpTime() && isGuideComplete(HomeGuide.FuncGuideTeacher, playerRecord().getGuideFun());
  }

  updateBg(): void {
    this.imgMask.skin = studyBarSkin(moodPredictor().getCurMoodState());
  }

  onTips(): void {
    this.tips.lab.text = getDictionaryByKey(TIP_BAD_MOOD);
    this.tips.show();
  }

  onBtnSpeedUp(): void {
    if (homeController().getModel().getIsInSpeedUpTime()) commonUtils().flyTipsByKey(TEXT_TEACHER_HIRED);
    else viewManager().open(ViewConst.StudySpeedUp);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this);
    // The fill is a tween target of its own, so clearing the view's tweens does not stop it, and
    // its handler would go on drawing on a destroyed mask.
    Tween.clearAll(this.fill);
    owned(this).close();
    this.labState?.stopEffect();
    super.destroy(destroyChild);
  }
}
