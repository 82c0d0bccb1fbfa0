/*
 * Connects the shared flow of `HostSdk` to the ByteDance host object `tt`. `registerHost` attaches
 * the listeners, then `startPlatform` prepares the banners and logs in; player and guest paths
 * meet in `finishLogin`, which sets the openid that later reports send. Videos, shares and clips
 * are answered later through host callbacks, which use the fields kept on the instance. Most host
 * calls are optional, so a feature the host lacks does nothing instead of throwing.
 */
import { StorageConst } from '../core/StorageConst';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GameStage } from '../core/GameStage';
import { GmSet } from '../core/GmSet';
import { Engine } from '../engine/Engine';
import { AdLoadedType } from './AdType';
import { type Callback, gameServices, invoke, invokeWith } from './GameServices';
import { type HostAnswer, answerOpenid, callHostService, hostLoginService, reportToHost } from './HostLogin';
import { reportAdvertisement, reportLogin, reportValueUser } from './HostReports';
import { HostSdk, type RewardedVideo, type ShareAnswerHost } from './HostSdk';
import { settle } from './MiniGameCommon';
import { type PlatformFile, fileFlag } from './PlatformFile';
import { type LaunchOptions, type ShareInfo, Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { ShareType } from './ShareType';
import type { TTHost, TTRecorder } from './TTHost';
import type { WxBannerAd, WxRewardedVideoAd } from './WxHost';

/** Per-build settings of the ByteDance edition. */
export const TT_BUILD = {
  appid: 'tt00000000000000',
  templates: ['tpl-a', 'tpl-b', 'tpl-c', 'tpl-d', 'tpl-e', 'tpl-f', 'tpl-g', 'tpl-h'],
  moreGames: ['tt-game-1', 'tt-game-2', 'tt-game-3', 'tt-game-4', 'tt-game-5', 'tt-game-6'],
};

/** A ByteDance share card: its template id and its menu title. */
export interface TTShareCard extends ShareInfo {
  templateId: string;
}

const [A, B, C, D, E, F, G, H] = TT_BUILD.templates;
/**
 * Pairs of template id and menu title. There are nine cards for eight templates because the first
 * template is used twice.
 */
const TT_CARDS: readonly [string, string][] = [
  [A, '#抖音小游戏#Tovarin#在线调教熊孩子'],
  [B, '#抖音小游戏#Tovarin#快来养娃吧。'],
  [C, '#抖音小游戏#Tovarin#提前感受带娃的乐（ku）趣（bi）！'],
  [A, '#抖音小游戏#Tovarin#在线教育熊孩子'],
  [D, '#抖音小游戏#Tovarin#新手爸妈求助……'],
  [E, '#抖音小游戏#Tovarin#家长一夜之间突然学会带娃。'],
  [F, '#抖音小游戏#Tovarin#教你如何打败别人家的小孩。'],
  [G, '#抖音小游戏#Tovarin#快来带娃吧~'],
  [H, '#抖音小游戏#Tovarin#囧爸囧妈的育儿手册。'],
];

const INTERSTITIAL_GAP_MS = 30000;
const SHARE_CHECK_DELAY_MS = 500;
const VERDICT_RETRY_MS = 1000;
/** "In order to use this function, it requires granting permission…" */
const NEEDS_PROFILE = 954;
/** "Recording is too short, unable to share" */
const CLIP_TOO_SHORT = 955;
/** "Failed to release, continue?" */
const CLIP_SHARE_FAILED = 13;

/** The ByteDance (Douyin and sister apps) mini-game adapter. */
export class TTSdk extends HostSdk {
  banner: WxBannerAd | null = null;
  moreGameBanner: WxBannerAd | null = null;
  override rewardedVideoAd: WxRewardedVideoAd | null = null;
  /**
   * Device time in ms of the last interstitial shown; null until the first one, which is therefore
   * not held back.
   */
  lastShowInterstAdTime: number | null = null;
  recorderManager: TTRecorder | null = null;
  /**
   * Start and end are in server seconds. Both are 0 before the first clip, which gives length 0
   * and makes `shareRecoreder` refuse.
   */
  recorderStartTime = 0;
  recorderEndTime = 0;
  recorderUrl: string | null = null;
  /**
   * True from the creation of the video until its first load, which then plays it for the request
   * that created it.
   */
  private firstLoadShows = false;

  constructor() {
    super();
    this.sdkName = SdkDefine.TT;
    this.appid = TT_BUILD.appid;
    this.combine_channel = 'tt';
    this.haveAd = true;
    this.haveBanner = true;
    this.haveShare = true;
    this.haveInvite = false;
    // Without a host the info is empty: friend ranking is then off, while `moreGame` is on because
    // an unknown platform is not 'ios'.
    const info = this.systemInfo();
    this.haveFriendRank = info.appName === 'Douyin' || info.appName === 'devtools';
    this.moreGame = info.platform !== 'ios';
    // Reported as loaded although no video exists yet, since `showAd` creates one on the first
    // request.
    this.adLoadedType = AdLoadedType.Sueecss;
    this.shareInfos = TT_CARDS.map(([templateId, title]) => ({ templateId, title, url: '' }));
  }

  private get tt(): TTHost | null {
    return this.hostGlobal<TTHost>('tt');
  }

  /**
   * Gives an empty object both when the host has no such call and when the call throws, so callers
   * supply their own fallback for each field.
   */
  private systemInfo(): {
    appName?: string;
    platform?: string;
    SDKVersion?: string;
    windowWidth?: number;
    windowHeight?: number;
  } {
    try {
      return this.tt?.getSystemInfoSync?.() ?? {};
    } catch {
      return {};
    }
  }

  override isNewVersion(needVersion: string): boolean {
    // An unknown host version counts as '0', so newer features are treated as absent.
    return this.compareVersion(this.systemInfo().SDKVersion ?? '0', needVersion) >= 0;
  }

  // Start-up and login.

  protected override registerHost(): void {
    this.onShare();
    this.getFans();
    this.setMoreGamesInfo();
    this.initRecorder();
    this.updateManager();
    this.checkVersion();
    this.MonitorShowAndHide();
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    this.isForceAd = fileFlag(file, 'isForceAd');
  }

  protected startPlatform(): void {
    // Both calls return early when their banner already exists, so running the start again creates
    // no second one.
    this.initBanner();
    this.initMoreGameBanner();
    const query = this.getLaunchOptionsSync()?.query ?? {};
    this.setQueryInfo(query);
    // Checked before `tt.login`: without the login service not even a guest login is tried, only a
    // retry is offered.
    if (!hostLoginService()) {
      console.warn('the host page offers no login service');
      this.offerRetry();
      return;
    }
    const tt = this.tt;
    if (!tt?.login) return this.loginByTourist(query);
    tt.login({
      force: false,
      success: (res) => {
        // The call can succeed for a player who is not logged in to the host app, who then plays
        // as a guest.
        if (!res?.isLogin) return this.loginByTourist(query);
        callHostService(
          'getZorpUserInfo',
          (answer: HostAnswer) => this.onUserInfo(answer, query),
          () => this.loginByTourist(query),
        );
      },
      fail: () => this.loginByTourist(query),
    });
  }

  private onUserInfo(answer: HostAnswer, query: Record<string, string>): void {
    // `Number` lets the code arrive as 1 or '1'. Any other code, or an answer with no openid,
    // counts as a failed login and does not create a guest.
    const openid = Number(answer?.err_code) === 1 ? answerOpenid(answer) : null;
    if (!openid) {
      // An answer without success would leave the player on the Loading screen without a word.
      this.offerRetry();
      return;
    }
    const user = answer.result?.user ?? {};
    this.loginUserInfo = {
      openid,
      session_key: typeof user.token === 'string' ? user.token : '',
      signature: typeof user.sign === 'string' ? user.sign : '',
      queryInfo: query,
    };
    this.finishLogin(openid);
  }

  /** The guest account of this device, made once from its fingerprint. */
  loginByTourist(query: Record<string, string> = {}): void {
    this.isTourist = true;
    const svc = gameServices();
    // A stored account wins over the fingerprint, so the guest keeps the same id even if the
    // fingerprint later changes.
    let account = svc.getData(StorageConst.LOCAL_GUEST_ACCOUNT) ?? '';
    if (!account) {
      account = `TT_${GameStage.fingerPrint}`;
      svc.setData(StorageConst.LOCAL_GUEST_ACCOUNT, account);
    }
    this.loginUserInfo = { openid: account, session_key: '', signature: '', queryInfo: query };
    this.finishLogin(account);
  }

  private finishLogin(openid: string): void {
    // The openid must be set first, because `loginData` reads it for the login report.
    this.openid = openid;
    this.loginData();
    this.loginSucceeded(openid);
  }

  override getLaunchOptionsSync(): LaunchOptions | undefined {
    return this.launchOptionsOf(this.tt);
  }

  checkVersion(): void {
    // A host that gives no version counts as production. Only production closes the debug tools;
    // other versions leave them as they are.
    const env = this.tt?.env?.VERSION ?? 'production';
    if (env === 'production') {
      GmSet.gmopen = false;
      gameServices().setDebugPanel(false);
    }
  }

  /** A return to the game also settles a pending share, once the host's share sheet has closed. */
  override MonitorShowAndHide(): void {
    this.watchFocus(this.tt, (res) => {
      this.setQueryInfo(res?.query ?? null, true);
      // The share is judged by the clock when this timer runs, so the 500 ms delay is part of the
      // measured time away.
      Engine.timer.once(SHARE_CHECK_DELAY_MS, this, this.checkShare, null, false);
    });
  }

  override updateManager(): void {
    const tt = this.tt;
    this.watchUpdates(tt, {
      checked: (res) => {
        if ((res as { hasUpdate?: boolean } | undefined)?.hasUpdate) {
          tt?.showToast?.({ title: '即将有更新请留意', icon: 'none', duration: 2000 });
        }
      },
      declined: () => tt?.showToast?.({ title: '游戏下一次启动时会使用新版本哦！', icon: 'none', duration: 2000 }),
    });
  }

  // Reward gate and video.

  private showMask(): void {
    const tt = this.tt;
    tt?.showLoading?.({ mask: true, title: '加载中' });
    // Takes the loading mask away after 5 s even if the video reports neither a load nor an error,
    // so the player is not left behind it.
    Engine.timer.once(5000, this, () => tt?.hideLoading?.(), null, false);
  }

  override initRewardAd(): void {
    const tt = this.tt;
    // Keeps one video per adapter, and creates none while the ad unit id is empty.
    if (!tt?.createRewardedVideoAd || this.rewardedVideoAd || !this.adUnitId) return;
    this.showMask();
    const ad = tt.createRewardedVideoAd({ adUnitId: this.adUnitId, multiton: false });
    this.rewardedVideoAd = ad;
    // Set before the listeners are attached, so that even a load reported at once finds the flag
    // and plays.
    this.firstLoadShows = true;
    this.watchRewardedVideo(ad);
  }

  /** The first load of a new video plays it. */
  protected override onVideoLoad(ad: RewardedVideo): void {
    super.onVideoLoad(ad);
    this.tt?.hideLoading?.();
    if (this.firstLoadShows) {
      // Cleared before playing, so later loads of the same video do not start it again from here.
      this.firstLoadShows = false;
      this.playVideo(this.tt, ad);
    }
  }

  protected override onVideoError(): void {
    super.onVideoError();
    this.tt?.hideLoading?.();
  }

  /** The video's result waits for the game server's connection. */
  protected override videoFinished(completed: boolean): void {
    // Reschedules itself with the same `completed` value each second until the game is online, and
    // only then ends the ad. Granting the result earlier would do so without a server connection.
    if (!gameServices().isOnline()) {
      Engine.timer.once(VERDICT_RETRY_MS, this, () => this.videoFinished(completed), null, false);
      return;
    }
    this.finishAd(completed, false);
  }

  protected override onAdCompleted(): void {
    this.advertisement('watch');
  }

  override showAd(): void {
    const ad = this.rewardedVideoAd;
    // The first request ends here: it creates the video, and `onVideoLoad` plays it. Later
    // requests reuse the same video.
    if (!ad) return this.initRewardAd();
    this.loadAndPlayVideo(this.tt, ad, () => this.advertisement('video_click'));
  }

  // Shares.

  override share(
    shareType: ShareType = ShareType.NormalShare,
    shareInfo: ShareInfo | null = null,
    extra: string | null = null,
  ): void {
    const tt = this.tt;
    if (!tt?.shareAppMessage) return;
    // A card passed in by a caller may have no template id, hence the partial type and the empty
    // string below. The title is not sent here.
    const card = (shareInfo ?? this.pickShareInfo()) as Partial<TTShareCard>;
    tt.updateShareMenu?.({ withShareTicket: true });
    tt.shareAppMessage({ templateId: card.templateId ?? '', imageUrl: '', query: this.shareQuery(shareType, extra) });
    this.advertisement('share');
  }

  override onShare(): void {
    const tt = this.tt;
    if (!tt) return;
    tt.showShareMenu?.({ withShareTicket: true });
    // Picked once, outside the provider, so the host menu keeps the same title until `onShare`
    // runs again.
    const card = this.pickShareInfo();
    tt.onShareAppMessage?.(() => ({ title: card.title, imageUrl: '' }));
  }

  checkShare(): void {
    // A time of 0 means that no share is pending. The comparison is strict: with `shareTime` 3,
    // being away 3000 ms fails and 3001 ms succeeds.
    this.shareAnswered(this.threeSecondTime !== 0 && Date.now() - this.threeSecondTime > this.shareTime * 1000);
  }

  protected override shareToastHost(): ShareAnswerHost | null {
    return this.tt;
  }

  protected override shareModalHost(): ShareAnswerHost | null {
    return this.tt;
  }

  // Interstitial, banners, more games.

  override showInterstitialAd(): void {
    if (gameServices().getIsGuiding()) return;
    const now = Date.now();
    // Measured from the last actual show. After one at 50,000 ms, a call at 79,000 is dropped and
    // a call at 80,000 goes on.
    if (this.lastShowInterstAdTime !== null && now - this.lastShowInterstAdTime < INTERSTITIAL_GAP_MS) return;
    const tt = this.tt;
    if (!tt?.createInterstitialAd) return;
    const ad = tt.createInterstitialAd({ adUnitId: this.interstitialId });
    // A host whose ad has no `load` gets a resolved promise, so both kinds go through the same
    // steps below.
    const loaded = (ad as { load?(): Promise<unknown> }).load?.() ?? Promise.resolve();
    loaded.then(
      () => {
        // Set only after loading, so a failed load does not start the 30 s gap.
        this.lastShowInterstAdTime = Date.now();
        settle(ad.show(), 'interstitial show');
      },
      (err: unknown) => console.log('interstitial load failed', err),
    );
  }

  private placeAtBottom(ad: WxBannerAd): void {
    const info = this.systemInfo();
    // The real size is known only once the host reports it. In a 360 × 640 window a 300 × 80
    // banner gets left (360 − 300) / 2 = 30 and top 640 − 80 − 10 = 550, which centres it 10 above
    // the bottom edge.
    ad.onResize((size) => {
      ad.style.left = ((info.windowWidth ?? 0) - size.width) / 2;
      ad.style.top = (info.windowHeight ?? 0) - size.height - 10;
    });
  }

  initBanner(): void {
    const tt = this.tt;
    if (!tt?.createBannerAd || this.banner || !this.bannerId) return;
    const width = this.systemInfo().windowWidth ?? 0;
    // The position 0, 0 is provisional; `placeAtBottom` corrects it on the first resize.
    const banner = tt.createBannerAd({ adUnitId: this.bannerId, adIntervals: 60, style: { left: 0, top: 0, width } });
    this.banner = banner;
    this.placeAtBottom(banner);
    banner.onLoad(() => console.log('banner loaded'));
    banner.onError((err) => console.log('banner error', err));
  }

  initMoreGameBanner(): void {
    const tt = this.tt;
    if (!tt?.createMoreGamesBanner || this.moreGameBanner) return;
    const width = this.systemInfo().windowWidth ?? 0;
    const banner = tt.createMoreGamesBanner({ style: { left: 0, top: 0, width }, appLaunchOptions: this.moreGames() });
    this.moreGameBanner = banner;
    this.placeAtBottom(banner);
    banner.onError((err) => console.log('more games banner error', err));
  }

  override showBanner(): void {
    // The ad banner comes first, and the more-games banner serves only when no ad banner was
    // created. `hideBanner` must make the same choice, or it would hide a banner other than the
    // one shown.
    const ad = this.banner ?? this.moreGameBanner;
    if (ad) settle(ad.show(), 'banner show');
  }

  override hideBanner(): void {
    const ad = this.banner ?? this.moreGameBanner;
    if (ad) settle(ad.hide(), 'banner hide');
  }

  private moreGames(): { appId: string }[] {
    return TT_BUILD.moreGames.map((appId) => ({ appId }));
  }

  setMoreGamesInfo(): void {
    this.tt?.setMoreGamesInfo?.({ appLaunchOptions: this.moreGames() });
  }

  override showMoreGamesModal(): void {
    const tt = this.tt;
    if (!tt?.showMoreGamesModal || this.systemInfo().platform === 'ios') return;
    tt.showMoreGamesModal({ appLaunchOptions: this.moreGames() });
  }

  // Recorder.

  initRecorder(): void {
    const recorder = this.tt?.getGameRecorderManager?.();
    if (!recorder) return;
    this.recorderManager = recorder;
    recorder.onError(() => emit(GameEvent.RecorderChange));
    recorder.onStart(() => {
      this.recorderStartTime = this.serverSeconds();
      this.isRecordering = true;
      emit(GameEvent.RecorderChange);
    });
    recorder.onStop((res) => {
      // A stop without a path returns before anything is stored, so the path and end time of the
      // last clip stay.
      if (!res?.videoPath) return;
      this.isRecordering = false;
      this.recorderEndTime = this.serverSeconds();
      this.recorderUrl = res.videoPath;
      emit(GameEvent.RecorderChange);
    });
  }

  override startRecorder(time = 30): void {
    this.recorderManager?.start({ duration: time });
  }

  override stopRecorder(): void {
    this.recorderManager?.stop();
  }

  override shareRecoreder(recorderHandler: Callback | null = null, card_id = 0): void {
    // Both times are whole-clip marks in seconds: start 9000 and end 9004 give 4 and pass, while a
    // length of exactly 3 is refused. The handler hears false before the tip appears.
    if (this.recorderEndTime - this.recorderStartTime <= 3) {
      invokeWith(recorderHandler, false);
      gameServices().flyTipsByKey(CLIP_TOO_SHORT);
      return;
    }
    this.tt?.shareAppMessage?.({
      channel: 'video',
      templateId: A,
      title: '在线教育熊孩子，结局令人愉悦。',
      desc: '在线教育熊孩子，结局令人愉悦。',
      extra: { videoPath: this.recorderUrl ?? '', videoTopics: ['Tovarin', '抖音小游戏'] },
      success: () => {
        invokeWith(recorderHandler, true);
        const svc = gameServices();
        // The handler has already been told true. The reward is a separate matter, given only for
        // a non-zero card while the share limit is not reached.
        if (!svc.getShareTimeMax() && card_id !== 0) svc.shareReward(card_id);
      },
      // The handler is not called until the player decides. Trying again runs the whole method
      // with the same arguments, including the length check; declining reports false.
      fail: () =>
        gameServices().showChoiceByKey(
          CLIP_SHARE_FAILED,
          () => this.shareRecoreder(recorderHandler, card_id),
          () => invokeWith(recorderHandler, false),
        ),
    });
  }

  // Follow, profile, ranking, jumps, clipboard.

  override openAwemeUserProfile(): void {
    this.tt?.openAwemeUserProfile?.({
      success: (res) => gameServices().checkFollow(Boolean(res?.hasFollowed)),
    });
  }

  override auth(callback?: Callback | null): void {
    // A guest goes straight on, with no permission request and no profile sent.
    if (this.isTourist) return invoke(callback);
    const tt = this.tt;
    // Shared by the direct grant and the grant made later in the settings. The callback runs only
    // after the profile was read and sent; a failed read shows a tip instead.
    const readProfile = (): void =>
      tt?.getUserInfo?.({
        success: (res) => {
          const u = res?.userInfo ?? {};
          gameServices().reqSetAuthorization(
            String(u.nickName ?? ''),
            String(u.avatarUrl ?? ''),
            u.gender === 1 ? 1 : 0,
          );
          invoke(callback);
        },
        fail: () => gameServices().flyTipsByKey(NEEDS_PROFILE),
      });
    tt?.authorize?.({
      scope: 'scope.userInfo',
      success: readProfile,
      fail: (res) => {
        // A failure without `data` lets the caller continue at once. Only one that carries `data`
        // leads to the explanation and the settings page.
        if (!res || (res as { data?: unknown }).data === undefined) return invoke(callback);
        tt.showModal?.({
          title: '游戏授权',
          content: '使用该功能需要获得您的"用户信息"授权哦！',
          showCancel: true,
          confirmText: '去授权',
          success: (answer) => {
            if (!answer?.confirm) return gameServices().flyTipsByKey(NEEDS_PROFILE);
            tt.openSetting?.({
              success: (r) => {
                // Closing the settings page is not consent, so the scope itself is checked before
                // the profile is read.
                if (r?.authSetting?.['scope.userInfo']) readProfile();
                else gameServices().flyTipsByKey(NEEDS_PROFILE);
              },
            });
          },
        });
      },
    });
  }

  override setUserRankStorage(lv: number): void {
    this.storeRank(this.tt, 'ttgame', lv);
  }

  override navigateToMiniProgram(
    appid = '',
    path = '',
    extraData: unknown = null,
    envVersion = 'release',
    success: Callback | null = null,
  ): void {
    // The jump is reported, and the caller's callback run, from the callback handed to `jumpTo`,
    // not at the time of the request.
    this.jumpTo(this.tt, appid, path, extraData, envVersion, () => {
      reportToHost('sharePlay', { openid: this.openid, to_appid: appid });
      invoke(success);
    });
  }

  override setClipboardData(data: string): void {
    this.tt?.setClipboardData?.({ data: String(data), success: () => gameServices().flyTipsByKey(Tip.Copied) });
  }

  override getClipboardData(): void {
    this.tt?.getClipboardData?.({
      // The event carries a string in every successful case, empty when the host gives no data.
      success: (res) => emit(GameEvent.GetClipBoardData, String(res?.data ?? '')),
    });
  }

  // Reports.

  override loginData(): void {
    reportLogin(this.openid);
  }

  advertisement(type: string): void {
    reportAdvertisement(type, this.openid);
  }

  override cpsValueUser(): void {
    reportValueUser(this.openid);
  }

  override getFans(): void {
    callHostService('getFans', (answer: HostAnswer) => {
      // The answer is only logged. `Number` accepts the code as 1 or '1'.
      if (Number(answer?.code) === 1) console.log('fans', answer.data);
    });
  }

  override incFans(): void {
    callHostService('incFans', () => undefined);
  }
}
