import { forwardToLazy } from '../../../core/forwarders';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { showBusy } from '../../../net/netUi';
import { addHomeEntryStep } from '../../../net/StartupData';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { currentActivityRunning } from './activityCalendar';
import { ActivityModel } from './ActivityModel';
import { activityPort } from './api';
import { ActivityRoutes as R } from './routes';
import { isOk } from '../../../net/reply';
import { HOLIDAY_NOTICE, PuzzleRoutes as P } from './routes';
import type { ActivityCompleteView } from './ActivityCompleteView';
import type { ActivityDetailView } from './ActivityDetailView';
import type { ActivityFriendFragmentView } from './ActivityFriendFragmentView';
import type { ActivityGiftView } from './ActivityGiftView';
import type { ActivityHolidayView } from './ActivityHolidayView';
import type { FragmentRewardView } from './FragmentRewardView';
import { accessorOf } from '../../../core/SingletonBase';
import { numberOf } from '../../../core/numberOf';

/** Asked at the end of the login's data requests. */
const HOME_ENTRY_ORDER = 140;
/** The platform code of the claim: WeChat 1, every other platform 9. */
const CHANNEL = { WEIXIN: 1, OTHER: 9 } as const;
/** The notice delay when the cell stored none, in seconds. */
const DEFAULT_NOTICE_SECONDS = 1000;

const sdkName = (): string => sdkFactory().sdkName;
const screen = <V>(id: number): V | undefined => viewManager().getView(id) as V | undefined;

/**
 * The holiday puzzle activity: its model, its nine requests and the two pushes. One request of a kind is
 * out at a time (a tap while it waits sends nothing); what the screens' replies say loads with the first
 * of them (`replies`), which waits for it in order.
 */
export class ActivityController extends BaseController {
  private readonly activityModel = new ActivityModel(this);
  composePid = 0;
  composeFragment = 0;
  givePid = 0;
  givePos = 0;
  private rewardRefused: (() => void) | null = null;
  readonly replies = lazy(() => import('./puzzleReplies'));

  constructor() {
    super();
    activityPort.bind({
      getDailyButtonShown: () => this.activityModel.entryShown(),
      getHaveRewardCanReceive: () => this.activityModel.getHaveRewardCanReceive(),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.ACTIVITY_DATA]: (d) => this.retActivityData(d),
    [R.ON_ACTIVITY]: (d) => this.onActivity(d),
    [R.ON_NEW_YEAR]: (d) => this.onNewYear(d),
    [P.SUB]: (d) => this.retSub(d),
    [P.REWARD]: (d) => this.retReward(d),
    [P.COMPOSE]: (d) => this.retCompose(d),
    [P.READY_GIVE]: (d) => this.retReadyGive(d),
    [P.GET_GIVE]: (d) => this.retGetGive(d),
    [P.OTHER_ASK]: (d) => this.retOtherAsk(d),
    [P.GET_FRAGMENT]: (d) => this.RetGetFragment(d),
    // The notice is the platform's to send; its answer changes nothing here.
    [P.PUSH_MESSAGE]: () => undefined,
  };

  override init(): void {
    super.init();
    addHomeEntryStep({
      order: HOME_ENTRY_ORDER,
      name: 'activity',
      run: () => {
        if (currentActivityRunning()) this.reqActivityData();
      },
    });
  }

  getModel(): ActivityModel {
    return this.activityModel;
  }

  /** The puzzle list, once its code has loaded and it has been made. */
  get activityHolidayView(): ActivityHolidayView | undefined {
    return screen<ActivityHolidayView>(ViewConst.ActivityHoliday);
  }

  /** The pop-up of a fragment obtained, once made. */
  get fragmentRewardView(): FragmentRewardView | undefined {
    return screen<FragmentRewardView>(ViewConst.FragmentReward);
  }

  /** A puzzle's fragments and compose screen, once made. */
  get activityDetail(): ActivityDetailView | undefined {
    return screen<ActivityDetailView>(ViewConst.ActivityDetail);
  }

  /** A finished puzzle's gift, once made. */
  get activityGift(): ActivityGiftView | undefined {
    return screen<ActivityGiftView>(ViewConst.ActivityGift);
  }

  /** A friend's give or ask link, once made. */
  get activityFriendFragment(): ActivityFriendFragmentView | undefined {
    return screen<ActivityFriendFragmentView>(ViewConst.ActivityFriendFragment);
  }

  /** The completion animation, once made. */
  get activityComplete(): ActivityCompleteView | undefined {
    return screen<ActivityCompleteView>(ViewConst.ActivityComplete);
  }

  reqActivityData(): void {
    this.sendPackFun(R.ACTIVITY_DATA, {});
  }

  /** The opening notice of a puzzle; nothing without a puzzle or while one is asked. */
  reqSub(pid: number): boolean {
    return !!pid && this.sendBusy(P.SUB, { pid });
  }

  /** Asks the server to send the platform's notice when the puzzle opens. */
  requestSubScribeMessageSuccess(): void {
    const second = this.activityModel.getActivitySubTime() || DEFAULT_NOTICE_SECONDS;
    const openid = platformSdk().openid;
    this.sendPackFun(P.PUSH_MESSAGE, { openid, second, type: HOLIDAY_NOTICE });
  }

  /** Claims a finished puzzle's gift; `refused` runs when the server refuses it. */
  reqReward(pid: number, refused: (() => void) | null = null): boolean {
    const channel = sdkName() === SdkDefine.WEIXIN ? CHANNEL.WEIXIN : CHANNEL.OTHER;
    if (!pid || !this.sendBusy(P.REWARD, { pid, channel })) return false;
    this.rewardRefused = refused;
    return true;
  }

  /** Places a held fragment into its puzzle. */
  reqCompose(pid: number, fragment: number): boolean {
    if (!pid || !fragment || !this.sendBusy(P.COMPOSE, { pid, fragment })) return false;
    this.composePid = pid;
    this.composeFragment = fragment;
    return true;
  }

  /** Readies a held fragment for a friend; its link is shared once the server has accepted. */
  readyGive(pid: number, fragment: number): boolean {
    if (!pid || !fragment || !this.sendBusy(P.READY_GIVE, { pid, fragment })) return false;
    this.givePid = pid;
    this.givePos = fragment;
    return true;
  }

  /** Takes the fragment a friend's link gives. */
  getGive(pid: number, fragment: number, chaId: number): boolean {
    return !!pid && !!fragment && !!chaId && this.sendBusy(P.GET_GIVE, { pid, fragment, other: chaId });
  }

  /** Gives one held fragment to the friend whose link asks for it. */
  otherAsk(pid: number, fragment: number, chaId: number): boolean {
    return !!pid && !!fragment && !!chaId && this.sendBusy(P.OTHER_ASK, { pid, fragment, other: chaId });
  }

  /** A fragment for a watched ad; it arrives by the fragment push. */
  getFragment(pid: number, fragment: number): boolean {
    return this.sendOnce(P.GET_FRAGMENT, { pid, fragment });
  }

  private sendBusy(route: string, body: Record<string, number>): boolean {
    if (!this.sendOnce(route, body)) return false;
    showBusy();
    return true;
  }

  retActivityData(data: PacketData): void {
    if (isOk(data)) this.activityModel.setActivityInfo(data.data);
  }

  onActivity(data: PacketData): void {
    this.activityModel.updateActivityInfo(data);
  }

  onNewYear(data: PacketData): void {
    this.activityModel.updateFragmentInfo(data.data as PacketData | undefined, numberOf(data.type));
  }

  retSub(data: PacketData): void {
    this.replies.run((r) => r.retSub(data, () => this.requestSubScribeMessageSuccess()));
  }

  retReward(data: PacketData): void {
    const refused = this.rewardRefused;
    this.rewardRefused = null;
    this.replies.run((r) => r.retReward(data, refused));
  }

  retCompose(data: PacketData): void {
    const [pid, fragment] = [this.composePid, this.composeFragment];
    this.replies.run((r) => r.retCompose(data, pid, fragment));
  }

  retReadyGive(data: PacketData): void {
    const [pid, pos] = [this.givePid, this.givePos];
    this.replies.run((r) => r.retReadyGive(data, pid, pos));
  }

  declare retGetGive: (data: PacketData) => void;

  declare retOtherAsk: (data: PacketData) => void;

  declare RetGetFragment: (data: PacketData) => void;

  /** The replies declared above run on the replies' code once it has loaded. */
  static {
    forwardToLazy(ActivityController, (c: ActivityController) => c.replies, 'retGetGive retOtherAsk RetGetFragment');
  }
}

/** The one `ActivityController`. */
export const activityController = accessorOf(ActivityController);
