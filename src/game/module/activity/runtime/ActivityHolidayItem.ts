import { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { dateUtils } from '../../../../config/DateUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../../net/netUi';
import { SubTempType } from '../../../../platform/AdType';
import { weChatTouch } from '../../../../platform/weChatTouch';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ActivityHolidayItemUI } from '../../../../ui/skin/ActivityHolidayItemUI';
import { PuzzleActivityState, type PuzzleActivityInfo } from '../ActivityModel';
import { activityController } from '../ActivityController';
import { puzzlesOfActivity, type PuzzleActivityCfg } from '../tables';

const TEXT = { SUBSCRIBED_CAPTION: 49, SUBSCRIBED: 231, EXPIRED: 232 } as const;
const REDRAW_EVENTS = [GameEvent.ActivitySub, GameEvent.RefreshHolidayItem, GameEvent.ActivityComplete] as const;

/** The look of a puzzle cell on a day. */
export type HolidayLook = 'open' | 'next' | 'closed';

/** Open from its day on; the next to open is the first of the holiday or the one after today's; else closed. */
export function holidayLook(row: PuzzleActivityCfg, rows: readonly PuzzleActivityCfg[], today: number): HolidayLook {
  if (today >= row.start_time) return 'open';
  if (rows[0]?.id === row.id) return 'next';
  const before = rows.find((r) => r.id === row.id - 1);
  return before && before.start_time === today ? 'next' : 'closed';
}

/** One puzzle of the holiday list: open, next to open (with its notice) or not yet open. */
export class ActivityHolidayItem extends ActivityHolidayItemUI {
  private puzzleCfg: PuzzleActivityCfg | null = null;
  private puzzleInfo: PuzzleActivityInfo | null = null;

  constructor() {
    super();
    this.labYes.text = getDictionaryByKey(TEXT.SUBSCRIBED_CAPTION);
    for (const event of REDRAW_EVENTS) owned(this).listen(event, this.updateActivity);
  }

  init(cfg: PuzzleActivityCfg): void {
    owned(this).off(this.btnSubscribe, Event.CLICK, this.onBtnSubscribe);
    owned(this).off(this.btnSubscribe, Event.MOUSE_DOWN, this.mouseDown);
    this.offListener();
    this.puzzleCfg = cfg;
    this.puzzleInfo = activityController().getModel().getActivityInfoById(cfg.id);
    this.updateActivity();
  }

  getLook(): HolidayLook | null {
    const cfg = this.puzzleCfg;
    if (!cfg) return null;
    return holidayLook(cfg, puzzlesOfActivity(cfg.activity_id), dateUtils().getFormathByNowSecond());
  }

  updateActivity(): void {
    const cfg = this.puzzleCfg;
    if (!cfg || !this.puzzleInfo) return;
    this.puzzleInfo = activityController().getModel().getActivityInfoById(cfg.id);
    this.checkTime(cfg, this.puzzleInfo);
  }

  /** Draws the look of the day: open from the puzzle's day on, else next to open or not yet open. */
  private checkTime(cfg: PuzzleActivityCfg, info: PuzzleActivityInfo): void {
    const look = this.getLook();
    this.imgNotOpenBg.visible = look === 'closed';
    this.imgNextOpenBg.visible = look === 'next';
    this.labNextOpenTime.visible = look === 'next';
    this.btnSubscribe.visible = look === 'next';
    this.viewFragment.visible = false;
    this.imgIntact.visible = false;
    // The card opens the detail only while its puzzle is open: the tap is armed again by each look.
    owned(this).off(this, Event.CLICK, this.openActivityDetail);
    if (look === 'open') this.initOpenState(cfg, info);
    else if (look === 'next') this.nextOpenState(cfg, info);
    else this.initCloseState();
  }

  /** The not-yet-open look: only its card shows. */
  private initCloseState(): void {
    this.imgNotOpenBg.visible = true;
  }

  private initOpenState(cfg: PuzzleActivityCfg, info: PuzzleActivityInfo): void {
    if (info.complete === PuzzleActivityState.No) {
      this.viewFragment.visible = true;
      this.viewFragment.init(cfg, info);
    } else {
      this.imgIntact.visible = true;
      this.imgIntact.skin = UrlSplicingMsg.getImgUrl(cfg.img_puzzle, 'circleImg') ?? '';
    }
    owned(this).tap(this, this.openActivityDetail);
  }

  private nextOpenState(cfg: PuzzleActivityCfg, info: PuzzleActivityInfo): void {
    this.labNextOpenTime.text = cfg.desc;
    const subscribed = !!info.sub;
    this.btnSubscribe.mouseEnabled = !subscribed;
    this.labYes.visible = subscribed;
    this.labNo.visible = !subscribed;
    // Only an unsubscribed next puzzle takes the subscription press: armed again by each look.
    owned(this).off(this.btnSubscribe, Event.CLICK, this.onBtnSubscribe);
    owned(this).off(this.btnSubscribe, Event.MOUSE_DOWN, this.mouseDown);
    if (subscribed) return;
    owned(this).tap(this.btnSubscribe, this.onBtnSubscribe);
    owned(this).on(this.btnSubscribe, Event.MOUSE_DOWN, this.mouseDown);
  }

  private openActivityDetail(): void {
    if (!this.puzzleCfg || !this.puzzleInfo) return;
    const views = viewManager();
    // From the holiday list the detail screen returns to it; from the Daily panel the panel stays beneath.
    const fromList = views.isShow(ViewConst.ActivityHoliday);
    views.close(ViewConst.ActivityHoliday, false);
    views.open(ViewConst.ActivityDetail, null, this.puzzleCfg, this.puzzleInfo, fromList);
  }

  onBtnSubscribe(): void {
    if (!this.puzzleInfo || !this.puzzleCfg) return;
    if (this.puzzleInfo.sub) {
      toastByKey(TEXT.SUBSCRIBED);
      return;
    }
    activityController().reqSub(this.puzzleCfg.id);
  }

  /** The seconds until the puzzle opens, kept for the platform's notice. */
  private mouseDown(): void {
    if (!this.puzzleCfg) return;
    const seconds = dateUtils().getDisSecondByNextDate(this.puzzleCfg.start_time);
    if (seconds <= 0) {
      toastByKey(TEXT.EXPIRED);
      return;
    }
    owned(this).once(this.btnSubscribe, Event.MOUSE_UP, this.mouseUp);
    activityController().getModel().setActivitySubTime(seconds);
    // WeChat lets its subscription dialog open only from the touch itself: asked when the press ends.
    weChatTouch()?.onTouchEnd(this.touchEnd);
  }

  /** The platform's opening notice, asked as the press ends; accepted, the server is asked to send it. */
  private readonly touchEnd = (): void => {
    platformSdk().subScribeMessage(() => activityController().requestSubScribeMessageSuccess(), SubTempType.Holiday);
  };

  /** The button released: the touch-end listener goes at the end of the frame, after the touch end it waits for. */
  private mouseUp(): void {
    Engine.timer.frameOnce(1, this, this.offListener);
  }

  /** Drops the touch-end listener. */
  private offListener(): void {
    weChatTouch()?.offTouchEnd(this.touchEnd);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    Engine.timer.clear(this, this.offListener);
    this.offListener();
    super.destroy(destroyChild);
  }
}
