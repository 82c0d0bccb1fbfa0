import { easyLoading } from '../core/EasyLoading';
import { emit, eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import { AdType, IncentiveType } from './AdType';
import { type Callback, gameServices, invoke, invokeWith } from './GameServices';
import { getHost, parseQueryString } from './host/HostEnv';
import { HostSdk } from './HostSdk';
import { NativeCallDefine } from './NativeCallDefine';
import { NativeCaller, type NativeHandler } from './NativeCaller';
import { type PlatformFile, fileFlag, fileNumberOr, fileText } from './PlatformFile';
import { Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { StatisticsEventType } from './StatisticsEventType';
import { statistics } from './StatisticsUtils';

/** Per-build settings of the Android editions. */
export const ANDROID_BUILD = {
  /** The publisher's update server with its folder. */
  publisherCdn: 'https://apk.qorvu.example/qorvu/apk',
  /** The publisher's channel code when the page's query names none. */
  defaultChannel: 'mivor_default',
  /** The channel whose players see the floating ad. */
  floatAdChannel: 'mivor_float',
};

/** "Log in failed, please try closing and reopening the game." */
export const SHELL_LOGIN_FAILED = 364;
const TIKTOK_SHARE = 664;
const RESULT_DELAY_MS = 100;
const SCREEN_AD_AFTER_MS = 5000;
const GUEST_MARK = 'zorptourist_';
/** The bridge's answer code of a failed call. */
const FAILED = 0;

/** The bridge object the Android shells inject into the page. */
export type AppExt = Readonly<Record<string, ((...args: unknown[]) => unknown) | undefined>>;

/**
 * The publisher's Android shell edition ("app_mivor"): the account from the URL query, videos,
 * banners and feed ads through the shell's bridge with daily caps, a screen ad on return.
 */
export class AppAndroidQySdk extends HostSdk {
  readonly LOCAL_OPEN_ID = 'LOCAL_OPEN_ID';
  readonly LOCAL_NAME = 'LOCAL_NAME';
  readonly LOCAL_FACE = 'LOCAL_FACE';
  bannerTimes = 30;
  streamTimes = 30;
  nAdStartTime = 0;
  override server_platform = 'android_neibu_red';
  tik_tok_share = false;
  override cdnUrl = ANDROID_BUILD.publisherCdn;
  leftTime = 0;
  nickname = '';
  face = '';
  appRecommend: unknown[] = [];
  intertitialCdTime = 5;
  /** The channel the page's query must name. */
  protected channel = 'app_mivor';
  /** The caps' fallback when the file names none. */
  protected defaultCap = 30;
  /** A video is playing or its result is due. */
  protected videoDue = false;

  constructor() {
    super();
    this.sdkName = SdkDefine.APPANDROIDMIVOR;
    this.appid = '';
    this.identify = 'qorvu';
    this.s_version = 'v4.4.5';
    this.cdn = `${this.cdnUrl}/res/`;
    this.isAndroid = true;
    this.haveFriendRank = false;
    this.haveShare = false;
    this.haveService = false;
    this.haveInvite = false;
    this.haveAd = true;
    this.haveBanner = true;
    const bus = eventBus();
    bus.on(GameEvent.Blur, this, this.onBlur);
    bus.on(GameEvent.Focus, this, this.onFocus);
  }

  override get platformUrl(): string {
    return `${this.cdnUrl}/version/${this.s_version}/${this.server_platform}/platform.json?`;
  }

  override get versionUrl(): string {
    return `${this.cdnUrl}/version/${this.s_version}/a_`;
  }

  protected get bridge(): AppExt | null {
    const ext = getHost().global('AppExt');
    return ext && typeof ext === 'object' ? (ext as AppExt) : null;
  }

  /** Calls the bridge when the page has it; true when the call went through. */
  protected callBridge(method: string, ...args: unknown[]): boolean {
    const fn = this.bridge?.[method];
    if (typeof fn !== 'function') return false;
    try {
      fn.apply(this.bridge, args);
      return true;
    } catch (err) {
      console.warn(`bridge ${method} failed`, err);
      return false;
    }
  }

  // Start-up.

  protected override beforeFetch(): void {
    this.getPushInfo();
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    this.bannerTimes = fileNumberOr(file, 'bannerTimes', this.defaultCap);
    this.streamTimes = fileNumberOr(file, 'streamTimes', this.defaultCap);
    this.vconsole = fileFlag(file, 'vconsole') ? 1 : 0;
    this.isForceAd = fileFlag(file, 'isForceAd');
    this.intertitialCdTime = fileNumberOr(file, 'intertitialCdTime', 5);
    const allow = file.shushuAllow;
    this.shushuAllow = Array.isArray(allow) ? allow.map(String) : fileText(file, 'shushuAllow');
  }

  protected startPlatform(_file: PlatformFile): void {
    const query = parseQueryString(getHost().search());
    if (query.channel !== this.channel || !query.openid) {
      gameServices().flyTipsByKey(SHELL_LOGIN_FAILED);
      return;
    }
    this.readQuery(query);
    this.checkVConsole();
    this.loginSucceeded(this.openid);
  }

  /** The account, its name and picture, and the edition's switches from the page's query. */
  protected readQuery(query: Record<string, string>): void {
    this.openid = query.openid;
    this.nickname = query.nickname ?? '';
    this.face = query.photo ?? '';
    // The query's product id replaces the edition's own; without one the login sends none.
    this.appid = query.appid ?? '';
    this.combine_channel = query.combine_channel || ANDROID_BUILD.defaultChannel;
    this.tik_tok_share = query.tik_tok_share === 'true';
    if (this.readsRedPacket() && query.isredpacket) this.haveRedPacket = true;
    this.storeAccount();
    this.isTourist = this.openid.includes(GUEST_MARK);
  }

  protected readsRedPacket(): boolean {
    return true;
  }

  protected storeAccount(): void {
    const svc = gameServices();
    if (this.openid) svc.setData(this.LOCAL_OPEN_ID, this.openid);
    if (this.nickname && this.nickname !== 'null') svc.setData(this.LOCAL_NAME, this.nickname);
    if (this.face && this.face !== 'null') svc.setData(this.LOCAL_FACE, this.face);
  }

  override auth(callback?: Callback | null): void {
    const svc = gameServices();
    svc.reqSetAuthorization(svc.getData(this.LOCAL_NAME) ?? '', svc.getData(this.LOCAL_FACE) ?? '', 0);
    invoke(callback);
  }

  // Reward gate.

  /** The video on screen answers the caller that started it; a second caller is refused. */
  protected override rewardBusy(): boolean {
    return this.videoDue;
  }

  /** The shell's video, of the kind the day's count picks; the cool-down only tells the player. */
  protected override offerRewardAd(): boolean {
    if (this.isInColdTime()) gameServices().flyTipsByKey(Tip.AdCoolDown);
    else if (this.pickAdKind() !== 0) this.showAd();
    this.markAdShown();
    return true;
  }

  /** The shells have no share of their own: a share fallback ends as having no ad does. */
  override tryToShare(): void {
    invoke(this.pending?.failCallback);
    this.resetSplitting();
    gameServices().flyTipsByKey(Tip.NoAdOrShare);
  }

  override getIncentiveType(): IncentiveType {
    return IncentiveType.Ad;
  }

  private adRow(placement: AdType): Readonly<Record<string, unknown>> | undefined {
    return gameServices()
      .getTableRows('AD_TYPE')
      ?.find((r) => Number(r.id) === placement);
  }

  override showAd(): void {
    easyLoading().showLoading();
    const placement = this.pending?.adType ?? AdType.None;
    this.nAdStartTime = Date.now();
    const row = this.adRow(placement);
    if (row) emit(GameEvent.TRACK, ['ad_start', placement, 30, row.desc]);
    const cbId = NativeCaller.regCallback(
      ((ok: unknown, _statId: unknown, ext: unknown) => this.adCallBack(Boolean(ok), ext)) as NativeHandler,
      placement,
    );
    const rewardVideo = this.bridge?.rewardVideo;
    if (typeof rewardVideo !== 'function') return;
    this.inPlayAd = true;
    this.videoDue = true;
    try {
      rewardVideo.call(this.bridge, NativeCallDefine.REWARD_VIDEO, cbId, placement);
      statistics().sendEvent(StatisticsEventType.Ad, placement);
    } catch {
      NativeCaller.runCallback(JSON.stringify({ eventId: NativeCallDefine.REWARD_VIDEO, cbId, code: FAILED, ext: '' }));
    }
  }

  /** The shell's video result, settled 100 ms after it arrives. */
  adCallBack(isSuccess: boolean, ext: unknown = ''): void {
    const placement = this.pending?.adType ?? AdType.None;
    const elapsed = Date.now() - this.nAdStartTime;
    const row = this.adRow(placement);
    Engine.timer.once(
      RESULT_DELAY_MS,
      this,
      () => {
        this.inPlayAd = false;
        this.videoDue = false;
        this.beforeVideoResult();
        const req = this.pending;
        const svc = gameServices();
        if (isSuccess) {
          invoke(req?.successCallback);
          svc.addAdvTask();
          this.lastWatchAdTime = this.serverSeconds();
          statistics().sendEvent(StatisticsEventType.AdComplete, placement);
          this.addTodayVideoTimes();
        } else {
          invoke(req?.stopCallback);
          svc.flyTipsByKey(this.notWatchedTip(ext));
        }
        if (row) {
          emit(GameEvent.TRACK, ['ad_end', placement, 30, row.desc, elapsed, isSuccess]);
        }
        this.resetSplitting();
        easyLoading().hideLoading();
      },
      null,
      false,
    );
  }

  /** Hook before a video result is applied. */
  protected beforeVideoResult(): void {}

  /** The toast of a video not watched to its end. */
  protected notWatchedTip(_ext: unknown): number {
    return Tip.AdClosedEarly;
  }

  // Banners, feed ads, screen ads.

  override showBanner(isStreamAd = false, _banner_id = 0): void {
    if (!this.bridge) return;
    const cbId = NativeCaller.regCallback(() => undefined);
    if (isStreamAd) {
      if (this.getTodayStreamTimes() >= this.streamTimes) return;
      if (this.callBridge('streamAd', NativeCallDefine.STREAM_AD, cbId, 410, 300)) {
        this.addTodayStreamTimes();
        return;
      }
    }
    if (this.getTodayBannerTimes() >= this.bannerTimes) return;
    if (this.callBridge('bannerAd', NativeCallDefine.BANNER_AD, cbId, 600, 150)) this.addTodayBannerTimes();
  }

  override hideBanner(): void {
    this.callBridge('closeBannerAd');
  }

  private onBlur(): void {
    this.leftTime = Date.now();
  }

  private onFocus(): void {
    if (this.inPlayAd) return;
    const now = Date.now();
    if (this.leftTime === 0) {
      this.leftTime = now;
      return;
    }
    if (now - this.leftTime >= SCREEN_AD_AFTER_MS) this.screenAd();
  }

  override screenAd(): void {
    this.callBridge('screenAd');
  }

  override initGameReady(): void {
    this.callBridge('onGameReady');
  }

  override setClipboardData(data: string): void {
    const cbId = NativeCaller.regCallback(() => undefined);
    this.callBridge('setClipboardData', NativeCallDefine.CLIP_BOARD, cbId, String(data));
    gameServices().flyTipsByKey(Tip.Copied);
  }

  override showFloatAd(left = '8', top = '150', right = '0', bottom = '0'): void {
    if (this.combine_channel === ANDROID_BUILD.floatAdChannel) this.callBridge('showFloatAd', left, top, right, bottom);
  }

  override closeFloatAd(): void {
    if (this.combine_channel === ANDROID_BUILD.floatAdChannel) this.callBridge('closeFloatAd');
  }

  override shareApp(): void {
    if (!this.tik_tok_share || !this.bridge) return;
    gameServices().showConfirmByKey(TIKTOK_SHARE, () => this.callBridge('shareApp'));
  }

  // Account binding, push information, packages.

  override bindSocialWeiXin(): void {
    this.bindSocial('bindSocialWeiXin');
  }

  override bindSocialQQ(): void {
    this.bindSocial('bindSocialQQ');
  }

  private bindSocial(method: string): void {
    if (!this.bridge) return;
    easyLoading().showLoading();
    if (!this.callBridge(method)) easyLoading().hideLoading();
  }

  override bindSocialSuccess(openid: string, photo: string, nickname: string): void {
    this.openid = openid;
    this.face = photo;
    this.nickname = nickname;
    this.storeAccount();
    this.auth();
    this.changeAccount();
  }

  changeAccount(): void {
    if (this.openid) gameServices().changeAccount(this.openid);
  }

  override getPushInfo(): void {
    const cbId = NativeCaller.regCallback((info: unknown) => {
      const answer = info as { code?: unknown; data?: { push?: unknown } } | null;
      const ok = answer?.code === 1 || answer?.code === '1';
      const list = answer?.data?.push;
      if (ok && Array.isArray(list) && list.length > 0) this.appRecommend = list;
    }, -1);
    this.callBridge('getPushInfo', NativeCallDefine.GET_PUSH_INFO, cbId);
  }

  override downloadApk(url: string, packageName: string, appName: string): void {
    const cbId = NativeCaller.regCallback(() => undefined, -1);
    this.callBridge('downloadApk', NativeCallDefine.DOWNLOAD_PKG, cbId, url, packageName, appName);
  }

  override isApkInstalled(packageName: string, callBackHandler: Callback | null = null): void {
    const cbId = NativeCaller.regCallback((installed: unknown) => invokeWith(callBackHandler, installed), -1);
    this.callBridge('isApkInstalled', NativeCallDefine.CHECK_PKG_INSTALLED, cbId, packageName);
  }

  override runApk(packageName: string): void {
    this.callBridge('runApk', packageName);
  }
}
