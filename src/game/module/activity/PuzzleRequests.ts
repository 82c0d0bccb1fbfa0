import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SubTempType } from '../../../platform/AdType';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { activityModel } from './ActivityModel';
import { giveShareCard } from './puzzleShares';
import { HOLIDAY_NOTICE, PuzzleRoutes as R } from './puzzleRoutes';

const TEXT = {
  SUBSCRIBED: 214,
  ALREADY: 215,
  CLAIM_FAILED: 216,
  USE_FAILED: 217,
  GIVE_SHARED: 219,
  TAKEN: 220,
  TAKE_FAILED: 221,
  GIVEN: 222,
  GIVE_FAILED: 208,
  NONE_LEFT: 226,
} as const;

/** The platform code of the claim: WeChat 1, every other platform 9. */
const CHANNEL = { WEIXIN: 1, OTHER: 9 } as const;
/** The notice delay when the cell stored none, in seconds. */
const DEFAULT_NOTICE_SECONDS = 1000;

const bus = (): EventCenter => EventCenter.getInstance();
const sdk = () => SdkFactory.getInstance().getSdk();
const succeeded = (d: PacketData): boolean => d.code === ErrorType.Success;

/**
 * The puzzle screens' requests: made on first use and never registered, so it receives only the replies
 * to its own requests; the counts they change come back in the activity's pushes. One request of a kind
 * is out at a time: a tap while it waits sends nothing.
 */
export class PuzzleRequests extends BaseController {
  private composePid = 0;
  private composeFragment = 0;
  private givePid = 0;
  private givePos = 0;
  private rewardRefused: (() => void) | null = null;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.SUB]: (d) => this.retSub(d),
    [R.REWARD]: (d) => this.retReward(d),
    [R.COMPOSE]: (d) => this.retCompose(d),
    [R.READY_GIVE]: (d) => this.retReadyGive(d),
    [R.GET_GIVE]: (d) => this.retGetGive(d),
    [R.OTHER_ASK]: (d) => this.retOtherAsk(d),
  };

  /** The opening notice of a puzzle; nothing without a puzzle or while one is asked. */
  reqSub(pid: number): boolean {
    if (!pid || !this.sendOnce(R.SUB, { pid })) return false;
    showBusy();
    return true;
  }

  retSub(data: PacketData): void {
    hideBusy();
    if (succeeded(data)) {
      toastByKey(TEXT.SUBSCRIBED);
      if (SdkFactory.getInstance().sdkName === SdkDefine.QQ)
        sdk().subScribeMessage(() => this.requestSubScribeMessageSuccess(), SubTempType.Holiday);
    } else if (data.code === ErrorType.HasSubscribe) toastByKey(TEXT.ALREADY);
  }

  /** Asks the server to send the platform's notice when the puzzle opens. */
  requestSubScribeMessageSuccess(): void {
    const second = activityModel().getActivitySubTime() || DEFAULT_NOTICE_SECONDS;
    this.sendPackFun(R.PUSH_MESSAGE, { openid: sdk().openid, second, type: HOLIDAY_NOTICE });
  }

  /** Claims a finished puzzle's gift; `refused` runs when the server refuses it. */
  reqReward(pid: number, refused: (() => void) | null = null): boolean {
    const channel = SdkFactory.getInstance().sdkName === SdkDefine.WEIXIN ? CHANNEL.WEIXIN : CHANNEL.OTHER;
    if (!pid || !this.sendOnce(R.REWARD, { pid, channel })) return false;
    this.rewardRefused = refused;
    showBusy();
    return true;
  }

  retReward(data: PacketData): void {
    hideBusy();
    const refused = this.rewardRefused;
    this.rewardRefused = null;
    if (!succeeded(data)) {
      toastByKey(TEXT.CLAIM_FAILED);
      refused?.();
      return;
    }
    bus().event(GameEvent.GetActivityGift);
    const num = Number(data.num) || 0;
    if (sdk().haveRedPacket && Number(data.type) === RewardType.LSF) {
      playerRecord().addLsfNum(num);
      ViewManager.getInstance().open(ViewConst.RedPacketFastOpen, null, RewardType.LSF, num);
    }
  }

  /** Places a held fragment into its puzzle. */
  reqCompose(pid: number, fragment: number): boolean {
    if (!pid || !fragment || !this.sendOnce(R.COMPOSE, { pid, fragment })) return false;
    this.composePid = pid;
    this.composeFragment = fragment;
    showBusy();
    return true;
  }

  retCompose(data: PacketData): void {
    hideBusy();
    if (succeeded(data)) {
      bus().event(GameEvent.ActivityComposeSuccess, [this.composePid, this.composeFragment]);
      return;
    }
    toastByKey(TEXT.USE_FAILED);
    bus().event(GameEvent.FreshFragmentState, []);
  }

  /** Readies a held fragment for a friend; its link is shared once the server has accepted. */
  readyGive(pid: number, fragment: number): boolean {
    if (!pid || !fragment || !this.sendOnce(R.READY_GIVE, { pid, fragment })) return false;
    this.givePid = pid;
    this.givePos = fragment;
    showBusy();
    return true;
  }

  retReadyGive(data: PacketData): void {
    hideBusy();
    if (!succeeded(data)) {
      toastByKey(data.code === ErrorType.NumNotEnough ? TEXT.NONE_LEFT : TEXT.USE_FAILED);
      return;
    }
    const { card, extra } = giveShareCard(this.givePid, this.givePos);
    sdk().share(card.shareType, card.info, extra);
    toastByKey(TEXT.GIVE_SHARED);
  }

  /** Takes the fragment a friend's link gives. */
  getGive(pid: number, fragment: number, chaId: number): boolean {
    if (!pid || !fragment || !chaId || !this.sendOnce(R.GET_GIVE, { pid, fragment, other: chaId })) return false;
    showBusy();
    return true;
  }

  retGetGive(data: PacketData): void {
    hideBusy();
    toastByKey(succeeded(data) ? TEXT.TAKEN : TEXT.TAKE_FAILED);
  }

  /** Gives one held fragment to the friend whose link asks for it. */
  otherAsk(pid: number, fragment: number, chaId: number): boolean {
    if (!pid || !fragment || !chaId || !this.sendOnce(R.OTHER_ASK, { pid, fragment, other: chaId })) return false;
    showBusy();
    return true;
  }

  retOtherAsk(data: PacketData): void {
    hideBusy();
    toastByKey(succeeded(data) ? TEXT.GIVEN : TEXT.GIVE_FAILED);
  }

  /** A fragment for a watched ad; it arrives by the fragment push. */
  getFragment(pid: number, fragment: number): boolean {
    return this.sendOnce(R.GET_FRAGMENT, { pid, fragment });
  }
}
