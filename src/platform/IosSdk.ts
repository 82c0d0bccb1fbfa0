/*
 * Runs the game inside a native iOS shell, sending requests as named bridge calls and receiving
 * results as bridge events. Start-up keeps the platform file, asks the shell for a login, and
 * applies the file only when the answer comes; then it runs the start callback. A video request is
 * recorded first, `n_adType` notes which kind was sent to the shell, and `onRewardAd` uses both to
 * decide between success and failure. Purchases follow the same split: methods send the request,
 * and event handlers pass the results to the game services.
 */
import { GmSet } from '../core/GmSet';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { AdType, IncentiveType } from './AdType';
import { type Callback, gameServices, invoke } from './GameServices';
import { getHost } from './host/HostEnv';
import { HostSdk } from './HostSdk';
import { type PlatformFile, asPlatformFile, fileFlag, fileNumberOr, fileServers, fileText } from './PlatformFile';
import { type MallInfo, Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { ShareType } from './ShareType';
import { StatisticsEventType } from './StatisticsEventType';
import { statistics } from './StatisticsUtils';

/** Per-build settings of the iOS edition. */
export const IOS_BUILD = {
  cdn: 'https://overseas.qorvu.example/qorvu/ios/FTRes/',
  versionBase: 'https://overseas.qorvu.example/qorvu/ios/version/',
  channel: 'ios_default',
  appid: 'wx0000000000000001',
};

/** Kinds of video the shell plays; a kind's flag is 1 shifted left by its value. */
export const AD_SHOW_TYPE = { reward: 0, full: 1, insert: 2 } as const;

/**
 * Tip key shown when a full-screen or interstitial video ends without success.
 */
const NOT_LONG_ENOUGH = 619;
/**
 * An openid containing this text belongs to a guest; `onWXCallBack` sets `isTourist` from it.
 */
const GUEST_MARK = 'zorptourist_';

/** The iOS shell's bridge singleton: named events and direct calls. */
export interface OCBridge {
  /**
   * `on` is the one member with a known shape. The direct calls are looked up by name and typed
   * unknown, so `call` checks that each is a function.
   */
  on(event: string, caller: unknown, handler: (...args: unknown[]) => void): void;
  [call: string]: unknown;
}

/**
 * The fields come from native code, so they are unknown here and turned into strings where used.
 */
interface LoginAnswer {
  openid?: unknown;
  appid?: unknown;
  channel?: unknown;
}

/** The native iOS shell adapter; no host selects it in this build. */
export class IosSdk extends HostSdk {
  /**
   * Null until a platform file has loaded; a login answer arriving before that leads to a retry
   * offer instead of a login.
   */
  d_Server: PlatformFile | null = null;
  s_name = '';
  s_head = '';
  n_gender = 0;
  /**
   * Flag of the video last sent to the shell: 1 for reward, 2 for full-screen, 4 for interstitial,
   * 0 before the first.
   */
  n_adType = 0;
  /**
   * Seconds that must pass since the last counted video before an interstitial ending with code 2
   * counts.
   */
  intertitialCdTime = 0;
  gridId = '';

  constructor() {
    super();
    this.sdkName = SdkDefine.IOS;
    this.identify = 'qorvu';
    // Read once, at construction. A value that is not a string is dropped, which leaves
    // `versionUrl` at the base address.
    const version = getHost().global('ios_version');
    this.s_version = typeof version === 'string' ? version : '';
    this.cdn = IOS_BUILD.cdn;
    this.s_VersionUrl = IOS_BUILD.versionBase;
    this.s_ChannelPlatform = IOS_BUILD.versionBase;
    this.combine_channel = IOS_BUILD.channel;
    this.appid = IOS_BUILD.appid;
    this.haveAd = true;
    this.haveBanner = true;
    this.haveCz = true;
    this.selectHead = true;
    this.haveShare = false;
    this.haveService = false;
    this.haveInvite = false;
    this.haveFriendRank = false;
    this.mallInfo = [];
  }

  private iosCallback: Callback | null = null;

  override init(callFunc: Callback, caller?: unknown): void {
    // Stored before the base start-up runs, so a login answer arriving during it already finds the
    // callback.
    this.iosCallback = callFunc;
    super.init(callFunc, caller);
  }

  override get versionUrl(): string {
    return this.s_VersionUrl + this.s_version;
  }

  private get bridge(): OCBridge | null {
    // Looked up on each use and null when a level is missing, so outside the shell the calls do
    // nothing.
    const root = getHost().global('Bridge') as { OCBridge?: { Ins?: OCBridge } } | undefined;
    // eslint-disable-next-line house/shared-instance-accessor -- the iOS shell's bridge object, not a class of ours
    return root?.OCBridge?.Ins ?? null;
  }

  private call(name: string, ...args: unknown[]): void {
    const bridge = this.bridge;
    const fn = bridge?.[name];
    // A call this shell does not offer is skipped silently, and one that throws is only logged, so
    // neither interrupts the game.
    if (typeof fn !== 'function') return;
    try {
      // Applied on the bridge so that the native method keeps its own `this`.
      (fn as (...a: unknown[]) => unknown).apply(bridge, args);
    } catch (err) {
      console.warn(`bridge ${name} failed`, err);
    }
  }

  protected override registerHost(): void {
    const bridge = this.bridge;
    if (!bridge) return;
    // The handlers passed in are arrow functions, so they reach this adapter however the bridge
    // uses the caller argument.
    const on = (event: string, handler: (...args: unknown[]) => void): void => bridge.on(event, this, handler);
    on('E_OC_INIT', (isApp) => this.showIsIosApp(isApp));
    on('E_OC_UUID', (data) => this.onUUIDLogin(data as LoginAnswer | undefined));
    on('E_OC_LOGIN', (data) => this.onWXCallBack(data as LoginAnswer | undefined));
    on('E_AUTH_CALLBACK', (data) => this.onAuth(data as Record<string, unknown> | undefined));
    on('E_OC_REWARDAD', (isEnd) => this.onRewardAd(isEnd));
    on('E_AD_ERROR', (isAd) => this.onRewardErrorCallBack(isAd));
    on('E_OC_TIPS', (msg) => this.onShowCallBackTips(msg));
    on('E_OC_TOKEN', (token) => this.onUpdateToken(token));
    on('E_GET_GOODS', (data) => this.onGetGoods(data));
    on('E_BUY_GOODS', (goodsId, orderId) => this.onBuyGoods(goodsId, orderId));
    on('E_GOODS_PAY_ORDER', (goodsId, orderId, token) => this.onPayOrder(goodsId, orderId, token));
  }

  showIsIosApp(isApp: unknown): void {
    console.log('ios app', isApp);
  }

  /** A video that could not play: blurred while an ad shows, else the no-video toast. */
  onRewardErrorCallBack(isAd: unknown): void {
    if (isAd) emit(GameEvent.Blur);
    else gameServices().flyTipsByKey(Tip.NoAdOrShare);
  }

  onShowCallBackTips(msg: unknown): void {
    gameServices().flyTips(String(msg ?? ''));
  }

  /** A new push token: the push switch checks its state again; the token itself is not used. */
  onUpdateToken(_token: unknown): void {
    gameServices().sendNotificationCheck();
  }

  protected override fetchPlatformFile(): void {
    super.fetchPlatformFile();
    statistics().sendEvent(StatisticsEventType.LoadPlatform);
  }

  /** Keeps the file until the shell's login answer; a failed load offers to try again. */
  override analyzePlatform(data: unknown): void {
    const file = asPlatformFile(data);
    if (!file) {
      this.offerRetry();
      return;
    }
    // Kept before the shell is asked, because `applyServer` needs it as soon as the answer
    // arrives.
    this.d_Server = file;
    if (fileFlag(file, 'isWX')) this.call('getWxLogin');
    else this.call('getUUID');
  }

  /**
   * Nothing to do here: the start-up continues from the shell's login events.
   */
  protected startPlatform(): void {}

  /**
   * Applies the kept file and the shell's identity. Returns false, after offering a retry, when
   * there is no file or it lists no servers; callers must then stop the login.
   */
  private applyServer(answer: LoginAnswer): boolean {
    const file = this.d_Server;
    const servers = file ? fileServers(file) : null;
    if (!file || !servers) {
      this.offerRetry();
      return false;
    }
    this.setServerUrl(servers);
    this.readPlatformFile(file);
    // An interval missing from the file falls back to 5 seconds.
    this.intertitialCdTime = fileNumberOr(file, 'intertitialCdTime', 5);
    this.gridId = fileText(file, 'gridId');
    GmSet.gmopen = fileFlag(file, 'debug');
    // Only a missing or null field keeps the current value. With `channel: 'ch1'` and no `appid`,
    // the channel changes and the app id stays.
    this.appid = String(answer.appid ?? this.appid);
    this.combine_channel = String(answer.channel ?? this.combine_channel);
    return true;
  }

  onUUIDLogin(data: LoginAnswer | undefined): void {
    // Unlike the WeChat answer, this one is accepted without an openid.
    if (!data || !this.applyServer(data)) return;
    statistics().sendEvent(StatisticsEventType.GetUserInfo);
    this.loginAgain(String(data.openid ?? ''));
  }

  onWXCallBack(data: LoginAnswer | undefined): void {
    // An answer without an openid is ignored: no settings are applied and no retry is offered.
    if (!data?.openid || !this.applyServer(data)) return;
    const openid = String(data.openid);
    this.isTourist = openid.includes(GUEST_MARK);
    this.loginAgain(openid);
  }

  /** Each login answer of the shell continues the start-up. */
  private loginAgain(openid: string): void {
    // The id is set here and in the services before the callback runs, so code started by it sees
    // the new player.
    this.openid = openid;
    gameServices().setOpenid(openid);
    invoke(this.iosCallback);
  }

  onAuth(data: Record<string, unknown> | undefined): void {
    this.openid = String(data?.openid ?? '');
    this.s_name = String(data?.name ?? '');
    this.s_head = String(data?.head ?? '');
    // The profile is sent before a possible account change. That change needs both the bind flag
    // and a non-empty openid.
    gameServices().reqSetAuthorization(this.s_name, this.s_head, this.n_gender === 1 ? 1 : 0);
    if (data?.isBind && this.openid) gameServices().changeAccount(this.openid);
  }

  onGetGoods(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    // Keys are the product ids: `{ a: { USD: '0.99' } }` adds `a` at `$0.99`. Entries are appended
    // to `mallInfo`, not put in place of earlier ones.
    for (const [skuId, entry] of Object.entries(data as Record<string, { USD?: unknown }>)) {
      this.mallInfo.push({
        skuId,
        price: `$${String(entry?.USD ?? '')}`,
        price_currency_code: null,
      } as unknown as MallInfo);
    }
  }

  /** The store bought the goods: the shop records the order on the server. */
  onBuyGoods(goodsId: unknown, orderId: unknown): void {
    gameServices().buySuccess(String(goodsId), String(orderId));
  }

  /** The shell's paid order: its receipt token goes with the order to the shop. */
  onPayOrder(goodsId: unknown, orderId: unknown, token: unknown): void {
    // The order changes here: the event gives goods first, the shop takes the order first.
    gameServices().consumeSuccess(String(orderId ?? ''), String(goodsId ?? ''), String(token ?? ''));
  }

  // Videos.

  override splittingProcess(
    useAd: AdType,
    successHandler: Callback | null = null,
    useInterstitial = false,
    shareType: ShareType = ShareType.NormalShare,
    stopHandler: Callback | null = null,
    failedHandler: Callback | null = null,
  ): void {
    // Clears the previous request before the new one is recorded, so a later video event settles
    // the current caller.
    this.resetSplitting();
    this.recordRequest(useAd, successHandler, useInterstitial, shareType, stopHandler, failedHandler);
    const svc = gameServices();
    // Cards come before the ad switch and the cool-down, so they work while either would block a
    // video. `AdType.None` spends no card.
    if (useAd !== AdType.None && (svc.getUserInfo()?.getAdvJump() ?? 0) > 0) {
      svc.userAdvJump(successHandler ?? (() => undefined));
      // The card has settled the request, so nothing is left pending for a video event.
      this.resetSplitting();
      return;
    }
    // Ends quietly, with no tip and neither callback run.
    if (useAd === AdType.None || !this.adOpen) return;
    if (this.isInColdTime()) {
      svc.flyTipsByKey(Tip.AdCoolDown);
      return;
    }
    // These kinds start at 1 while `AD_SHOW_TYPE` starts at 0: kind 2 is the full-screen video,
    // type 1, which gives flag 1 << 1 = 2. A kind outside 1 to 3 plays nothing.
    const kind = this.pickAdKind();
    if (kind === 1) this.showAdByAdType(AD_SHOW_TYPE.reward, 'showRewardVideoAD');
    else if (kind === 2) this.showFullAd();
    else if (kind === 3) this.showInsertVideo();
  }

  /** The app rewards by video only. */
  override getIncentiveType(): IncentiveType {
    return IncentiveType.Ad;
  }

  showFullAd(): void {
    this.showAdByAdType(AD_SHOW_TYPE.full, 'showFullVideoAD');
  }

  showInsertVideo(): void {
    this.showAdByAdType(AD_SHOW_TYPE.insert, 'showInsertVideoAD');
  }

  showAdByAdType(kind: number, call: string): void {
    // Set before the shell is called, since `onRewardAd` reads it to interpret the end code. The
    // blur sent next is matched by the focus when the video ends.
    this.n_adType = 1 << kind;
    emit(GameEvent.Blur);
    // A video started without a recorded request is reported as `AdType.None`.
    const placement = this.pending?.adType ?? AdType.None;
    statistics().sendEvent(StatisticsEventType.Ad, placement);
    this.call(call, placement);
  }

  override showAd(): void {
    this.showAdByAdType(AD_SHOW_TYPE.reward, 'showRewardVideoAD');
  }

  onRewardAd(isEnd: unknown): void {
    // Focus returns and the completion is reported however the video ended, before success or
    // failure is decided.
    emit(GameEvent.Focus);
    const placement = this.pending?.adType ?? AdType.None;
    statistics().sendEvent(StatisticsEventType.AdComplete, placement);
    const full = this.n_adType === 1 << AD_SHOW_TYPE.full;
    const insert = this.n_adType === 1 << AD_SHOW_TYPE.insert;
    // Code 2 depends on the kind: success for full-screen, failure for reward. Other truthy codes
    // succeed and falsy ones fail, for all kinds.
    if (isEnd === 2) {
      if (full) return this.onAddAdSuccess();
      if (insert) {
        // With an interval of 5 and the last video counted at second 100, an end at 105 succeeds,
        // while one at 103 runs neither callback.
        if (this.serverSeconds() - this.lastWatchAdTime >= this.intertitialCdTime) this.onAddAdSuccess();
        return;
      }
      return this.onAddAdFaile();
    }
    if (isEnd) this.onAddAdSuccess();
    else this.onAddAdFaile();
  }

  onAddAdSuccess(): void {
    const svc = gameServices();
    // The callback is read from the pending request, so `resetSplitting` must stay after it.
    invoke(this.pending?.successCallback);
    svc.addAdvTask();
    // Starts the interval that the interstitial check in `onRewardAd` measures.
    this.lastWatchAdTime = this.serverSeconds();
    statistics().sendEvent(StatisticsEventType.AppInterstitialAdComplete);
    this.addTodayVideoTimes();
    this.resetSplitting();
  }

  onAddAdFaile(): void {
    invoke(this.pending?.failCallback);
    // A rewarded video gets the closed-early tip; the other two kinds share `NOT_LONG_ENOUGH`.
    const reward = this.n_adType === 1 << AD_SHOW_TYPE.reward;
    gameServices().flyTipsByKey(reward ? Tip.AdClosedEarly : NOT_LONG_ENOUGH);
    this.resetSplitting();
  }

  // Banners, store, binding, clipboard.

  override showBanner(isStreamAd = false): void {
    this.call(isStreamAd ? 'showFeedSmall' : 'showBanner');
  }

  override hideBanner(): void {
    // Which of the two banners is up is not remembered, so both are told to hide.
    this.call('hideFeedSmall');
    this.call('hideBanner');
  }

  override transferPay(skuid: string): void {
    // Returns no result; purchases are reported through the bridge events handled by `onBuyGoods`
    // and `onPayOrder`.
    this.call('buyGoods', skuid);
  }

  override consumeAsync(goodId?: string, orderId?: string): void {
    this.call('verifyReceipt', goodId, orderId);
  }

  override shoInitSuccess(data: unknown): void {
    this.call('shoInitSuccess', data);
  }

  getMallInfo(): void {
    // The list is not returned here; `onGetGoods` fills `mallInfo` when the goods event arrives.
    this.call('getGoods');
  }

  override verifySuccess(): void {
    this.call('verifySuccess');
  }

  override reportRegister(): void {
    // Sends the openid held at this moment, so it should follow a login answer.
    this.call('reportNewUser', this.openid);
  }

  reportLogin(): void {
    this.call('reportLogin', this.openid);
  }

  override bindSocialWeiXin(): void {
    this.call('bindWxOpenId');
  }

  override bindSocialQQ(): void {
    this.call('bindQQOpenId');
  }

  override setClipboardData(data: string): void {
    this.call('setClipboardData', String(data));
  }
}
