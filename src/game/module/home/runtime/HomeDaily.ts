/*
 * Chooses one of five looks for the Daily button and keeps its red dot and lesson clock current.
 * Events that can change the look run init, which picks it through the activity check and
 * chooseDailyLook, draws it in showLook and then refreshes the dot. Events that concern only the
 * dot go straight to updateRed, and the countdown event goes to updateTime. Visibility is
 * separate: it depends on the sign-in guide and not on the look.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import type { LayoutTimeline } from '../../../../engine/anim/LayoutTimeline';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { dateUtils } from '../../../../config/DateUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { HomeDailyUI } from '../../../../ui/skin/HomeDailyUI';
import { activityPort } from '../../activity/api';
import { cramPort } from '../../cram/api';
import { invitePort } from '../../invite/api';
import { platformSdk } from '../../../../platform/SdkFactory';
import { DailyType, signPort } from '../../daily/api';
import { isGuideComplete, registerGuideAction } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The function guide that presents the button, and its action. */
const FUNC_GUIDE_SIGN = 4096;
const ACTION_SIGN = 26;
const CLOCK_FORMAT = 16;

/**
 * Each of these reruns init, which also ends in updateRed, so an event listed here need not be
 * repeated in RED_EVENTS.
 */
const LOOK_EVENTS = [
  GameEvent.CRAM_STATE_START,
  GameEvent.CRAM_STATE_END,
  GameEvent.CRAM_SLEEP_START,
  GameEvent.CRAM_SLEEP_END,
  GameEvent.UPGRADE_SUCCESS,
  GameEvent.SIGN,
  // The holiday's calendar arrives with its data.
  GameEvent.ActivityRefresh,
] as const;
const RED_EVENTS = [
  GameEvent.RefreshInvite,
  GameEvent.WEEKEND_INVITE_UPDATE,
  GameEvent.WEEKEND_PUZZLE_UPDATE,
  GameEvent.WEEKEND_FIRST_RED,
  GameEvent.ActivityReward,
  GameEvent.ActivityComplete,
] as const;

/** The looks of the button. */
export type DailyLook = 'activity' | 'cram' | 'todaySign' | 'tomorrowSign' | 'normal';

/** What the look is chosen from. */
export interface DailyLookState {
  readonly activityShown: boolean;
  readonly signEnded: boolean;
  readonly cramOpen: boolean;
  readonly inLesson: boolean;
  readonly signedToday: boolean;
}

/** The most pressing calendar matter: the activity, then the cram school or the sign-in, else the plain look. */
export function chooseDailyLook(s: DailyLookState): DailyLook {
  // The order of the tests is the priority, so moving a line changes which matter wins.
  if (s.activityShown) return 'activity';
  // Returning here keeps both sign-in looks out of reach once the sign-in has ended, whatever
  // signedToday says.
  if (s.signEnded) return s.cramOpen ? 'cram' : 'normal';
  // An open cram school still gives way to an unsigned day, but only outside a lesson: with
  // inLesson and signedToday both false the result is todaySign, and either one being true gives
  // cram.
  if (s.cramOpen) return s.inLesson || s.signedToday ? 'cram' : 'todaySign';
  return s.signedToday ? 'tomorrowSign' : 'todaySign';
}

/**
 * Looks the port up at each call instead of once at load, so whatever implementation is bound by
 * then is used.
 */
const sign = () => signPort.api;

/** The home screen's Daily button: opens the Daily panel and shows the most pressing calendar matter. */
export class HomeDaily extends HomeDailyUI {
  constructor() {
    super();
    this.init();
    this.registerGuide();
    owned(this).tap(this, this.openView);
    for (const event of LOOK_EVENTS) owned(this).listen(event, this.init);
    for (const event of RED_EVENTS) owned(this).listen(event, this.updateRed);
    owned(this).listen(GameEvent.CRAM_COUNT_DOWM, this.updateTime);
  }

  init(): void {
    // The activity is settled here, which is why checkNormal can pass activityShown as false and
    // read only the sign-in and cram states.
    if (activityPort.api.getDailyButtonShown()) this.showActivity();
    else this.checkNormal();
    this.updateRed();
  }

  /** Without the holiday: the cram school's or the sign-in's look, or the plain one. */
  checkNormal(): void {
    const look = chooseDailyLook({
      activityShown: false,
      signEnded: sign().getSignIsEnd(),
      cramOpen: cramPort.api.getCramIsOpen(),
      inLesson: cramPort.api.getIsInCram(),
      signedToday: sign().getTodayIsSigend(),
    });
    if (look === 'cram') this.showCram();
    else if (look === 'todaySign') this.showTodaySign();
    else if (look === 'tomorrowSign') this.showTomorrowSign();
    else this.showNormal();
  }

  showActivity(): void {
    this.showLook('activity');
  }

  showCram(): void {
    this.showLook('cram');
  }

  showTodaySign(): void {
    this.showLook('todaySign');
  }

  showTomorrowSign(): void {
    this.showLook('tomorrowSign');
  }

  showNormal(): void {
    this.showLook('normal');
  }

  private showLook(look: DailyLook): void {
    // Exactly one of the four containers is visible, because the two sign-in looks share spSign
    // and differ in caption and reward icon.
    this.spSpecial.visible = look === 'activity';
    this.spCram.visible = look === 'cram';
    this.spSign.visible = look === 'todaySign' || look === 'tomorrowSign';
    this.spNormal.visible = look === 'normal';
    const caption: Record<DailyLook, string> = {
      activity: 'cjhd_img_12.png',
      cram: 'bxb_2.png',
      todaySign: 'sing_1.png',
      tomorrowSign: 'sing_2.png',
      normal: 'zjmnew_img_00.png',
    };
    this.imgActivity.skin = UrlSplicingMsg.getImgUrl(caption[look], 'home') ?? '';
    // The cram look has no timeline, so for it the loop below stops all three and nothing is
    // played.
    const timeline: Partial<Record<DailyLook, LayoutTimeline>> = {
      activity: this.aniSpecial,
      todaySign: this.aniSign,
      tomorrowSign: this.aniSign,
      normal: this.aniNormal,
    };
    // The chosen timeline is spared here but restarted from its beginning by play, so each init,
    // even one that keeps the look, starts the loop afresh.
    for (const ani of [this.aniNormal, this.aniSpecial, this.aniSign]) if (ani !== timeline[look]) ani.stop();
    timeline[look]?.play(0, true);
    if (look === 'cram') {
      this.timeNum.visible = cramPort.api.getIsInCram();
      // The tip needs both conditions: a lesson in progress and its sleep phase.
      this.tips.visible = cramPort.api.getIsInCram() && cramPort.api.getIsInSleep();
      this.updateTime();
    }
    if (look === 'todaySign' || look === 'tomorrowSign') {
      // After today's sign-in the icon previews tomorrow's reward. A missing row, or a picture
      // without an address, clears the icon instead of leaving the previous one.
      const row = look === 'todaySign' ? sign().getTodaySignCfg() : sign().getTomorrowSignCfg();
      this.imgSignType.skin = row ? (UrlSplicingMsg.getImgUrl(row.icon, 'home') ?? '') : '';
    }
  }

  updateTime(): void {
    const left = cramPort.api.getCramRemainingTime();
    // The clock disappears when no time is left. This runs both from showLook and at every
    // countdown event, whatever the look, since the clock lies in the button all the time.
    this.timeNum.visible = left > 0;
    if (left > 0) this.timeNum.value = dateUtils().getFormatBySecond(left, CLOCK_FORMAT);
  }

  updateRed(): void {
    // An invitation reward counts only where the platform has invitations; any one of the three
    // sources then lights the dot.
    const inviteRed = platformSdk().haveInvite && invitePort.api.getInviteRed();
    this.redTips.visible = inviteRed || activityPort.api.getHaveRewardCanReceive() || sign().getTodayCanSign();
  }

  openView(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    viewManager().open(ViewConst.Daily);
  }

  /** Hidden until the sign-in guide has run; its action pops the button in and opens the sign-in tab. */
  registerGuide(): void {
    this.visible = isGuideComplete(FUNC_GUIDE_SIGN, playerRecord().getGuideFun());
    // The progress above is read once, so a button built before the guide ran is revealed by this
    // action.
    registerGuideAction(ACTION_SIGN, () => {
      commonUtils().showScaleBig(this as Sprite);
      // The third argument selects the sign-in tab, while openView passes none.
      viewManager().open(ViewConst.Daily, null, DailyType.Sign);
      musicDirector().playSound(SoundConst.BTN_DISPLAY);
    });
  }

  override destroy(destroyChild = true): void {
    // The timelines loop, so they are stopped before the nodes they animate are destroyed.
    this.aniNormal.stop();
    this.aniSpecial.stop();
    this.aniSign.stop();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
