/*
 * Provides the behaviour a game gets from its platform when no special adapter overrides it:
 * operations either do nothing, give a neutral answer or fall back to a toast or an immediate
 * reward. The constructor copies the settings and the host version into fields, and the location
 * getters build on those fields and on sdkName at each access. Effects on the game go through
 * gameServices(), looked up at each call, so the services must be bound before such a method runs.
 * Ad choice combines a table, a random number and a daily counter kept in storage. The native-iOS
 * flag is module state shared by every adapter.
 */
import { AdLoadedType, AdType, IncentiveType, type SubTempType } from './AdType';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/core/Event';
import { chooseAdKind } from './AdKind';
import { type Callback, gameServices, invoke } from './GameServices';
import { getHost } from './host/HostEnv';
import { AdStorageKey } from './PlatformConst';
import { applyPlatformFileSettings, platformSettings } from './PlatformSettings';
import { SdkDefine } from './SdkDefine';
import { type ShareExtendInfo, ShareType } from './ShareType';
import { applyShareLink, readShareLink } from './ShareLink';

export interface ShareInfo {
  title: string;
  url: string;
}

export interface LoginUserInfo {
  openid?: string;
  session_key?: string;
  signature?: string;
  queryInfo?: Record<string, string>;
}

/** The platform's encrypted answer of an interactive-storage read. */
export interface InteractiveStorageAnswer {
  encryptedData?: string;
  iv?: string;
}

export interface MallInfo {
  skuId: string;
  price: string;
  price_currency_code: string;
}

/** A recommended game of the cross-promotion list. */
export interface recommendVo {
  icon: string;
  togame_name: string;
  to_appid: string;
  jump_path: string;
  panel: number;
  sort?: number;
}

export interface Rect {
  left: number;
  top: number;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
}

/** The platform's launch options. */
export interface LaunchOptions {
  query?: Record<string, string>;
}

/** The titles of the nine default share cards, whose pictures are "share/share001.jpg" to "share/share009.jpg". */
const SHARE_TITLES = [
  '我的儿子出生啦！快来帮我的孩子取个名字吧！',
  '儿子生病老不好，怎么办？新手爸妈求助……',
  '妈妈们快来看看爸爸时候怎么背着你们带小孩的……',
  '难办！该让我孩子跟哪位青梅竹马在一起呢？',
  '我带我儿子游遍了世界，你也来试试？',
  '被催婚催生？来这款游戏提前适应下带娃的乐（ku）趣（bi）！',
  '给你一次机会你会怎么培养自己的小孩？',
  '家长一夜之间突然学会带娃，竟是因为玩了这个游戏！',
  '辅导孩子作业，崩溃的家长该如何自救？',
];

/**
 * The number comes from the position in the title list, so index 0 gives share001.jpg. Reordering
 * the titles changes which picture each one gets. The fixed two zeros fit one-digit numbers only:
 * a tenth title would give share0010.jpg.
 */
export const DEFAULT_SHARE_INFOS: readonly ShareInfo[] = SHARE_TITLES.map((title, i) => ({
  title,
  url: `share/share00${i + 1}.jpg`,
}));

/**
 * Folder of the platform file for each sdkName. Names not listed, such as TEST and the Android
 * shells, use "test" in platformUrl.
 */
const PLATFORM_FOLDERS: Readonly<Record<string, string>> = {
  [SdkDefine.WEIXIN]: 'wx',
  [SdkDefine.QQ]: 'qq',
  [SdkDefine.BILIBILI]: 'bili',
  [SdkDefine.TT]: 'tt',
  [SdkDefine.WANBA]: 'wanba',
  [SdkDefine.VIVO]: 'vivo',
  [SdkDefine.OPPO]: 'oppo',
  [SdkDefine.HUAWEI]: 'huawei',
  [SdkDefine.WEB]: 'WEB',
  [SdkDefine.IOS]: 'ios',
};

/** Toast keys of the base behaviours and the reward gate. */
export const Tip = {
  FinishedAd: 359,
  SavedImage: 362,
  AdCoolDown: 365,
  NoAdToday: 424,
  NoAdOrShare: 460,
  AdClosedEarly: 487,
  FragmentDuringGuide: 854,
  Shared: 855,
  Copied: 856,
} as const;

/**
 * Shared by all adapters, so a change shows in every versionUrl read afterwards, including those
 * of adapters already built.
 */
let nativeIos = false;

/** The in-memory native-iOS flag; nothing but the factory sets it. */
export function setIsNativeIos(value: boolean): void {
  nativeIos = value;
}

export function getIsNativeIos(): boolean {
  return nativeIos;
}

/**
 * A missing or non-string global gives an empty version, which leaves the version segment of the
 * built locations empty.
 */
function hostVersion(): string {
  const value = getHost().global('version');
  return typeof value === 'string' ? value : '';
}

/**
 * Reads only the number at the start, after optional blanks: "10beta" gives 10, while "x" gives
 * NaN.
 */
function leadingInt(text: string): number {
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number(m[1]) : Number.NaN;
}

/**
 * 1, 0 or -1 comparing two dotted versions component by component; a
 * component without leading digits compares equal to anything.
 */
export function compareVersion(v1: string, v2: string): number {
  const a = v1.split('.');
  const b = v2.split('.');
  // Pads the shorter version with zeros, so "1" equals "1.0" and both lists can be walked with one
  // index.
  while (a.length < b.length) a.push('0');
  while (b.length < a.length) b.push('0');
  for (let i = 0; i < a.length; i++) {
    const x = leadingInt(a[i]);
    const y = leadingInt(b[i]);
    // NaN makes both comparisons false, so a component without a number falls through to the next
    // one. For "2.9.4" against "2.9.10" the first two are equal and 4 < 10 gives -1.
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** Splits "host:port" (the host may carry a scheme) at its last colon. */
export function splitServerEntry(entry: string): { ip: string; port: number } {
  const at = entry.lastIndexOf(':');
  // Without a colon the whole entry is the host and the port is NaN, which setServerUrl refuses.
  if (at < 0) return { ip: entry, port: Number.NaN };
  // The last colon is used because a scheme has one of its own. Parsing stops at the first
  // non-digit, so text after the port is ignored.
  return { ip: entry.slice(0, at), port: Number.parseInt(entry.slice(at + 1), 10) };
}

/** A novel the outing screen advertises: its picture and the mini-program that opens it. */
export interface NovelEntry {
  img_src: string;
  appid: string;
  path: string;
}

/**
 * The platform adapter. Every operation has a behaviour that keeps the game
 * running where a platform lacks the feature.
 */
export class SdkBase {
  cdn: string;
  ip: string;
  port: number;
  lastWatchAdTime = 0;
  fingerAllow = true;
  haveLimit = true;
  haveInvite = true;
  haveShare = true;
  haveAd = true;
  haveBanner = false;
  haveService = false;
  isRecordering = false;
  haveFriendRank = false;
  haveSubscribe = false;
  isForceAd = true;
  qqGroup = '';
  antiAddictionOpen = false;
  isTourist = false;
  moreGame = false;
  haveRedPacket = false;
  isAndroid = false;
  haveCz = false;
  selectHead = false;
  consoleTag = '';
  /**
   * Both 0 and undefined lead checkConsole to silence the console, so a setting that is absent
   * counts as off.
   */
  consoleEnable: number | undefined = 1;
  vconsole = 0;
  adLoadedType = AdLoadedType.Failed;
  bannerLoadedType = AdLoadedType.Failed;
  interstitialLoadedType = AdLoadedType.Failed;
  gridAdLoadedType = AdLoadedType.Failed;
  shareProxyUrl: string;
  /**
   * True by default, so a platform without a follow feature does not make the game ask the player
   * to follow.
   */
  b_IsFollow = true;
  o_ButtonBoundingRect: Rect | null = null;
  d_SystemInfo: SystemInfo | null = null;
  s_VersionUrl: string;
  s_ChannelPlatform: string;
  s_version: string;
  /** The Android shells' platform-file folder and update base; empty elsewhere. */
  server_platform = '';
  cdnUrl = '';
  /**
   * Each card is copied, so an adapter can change its own titles or pictures without altering the
   * shared defaults.
   */
  shareInfos: ShareInfo[] = DEFAULT_SHARE_INFOS.map((s) => ({ ...s }));

  /**
   * Selects the platform folder and the QQ branch of checkQueryInfo. It is empty here, so an
   * adapter has to set it before its platform file location is read.
   */
  sdkName = '';
  appid = '';
  identify = '';
  combine_channel = '';
  openid = '';
  loginUserInfo: LoginUserInfo | null = null;
  /**
   * The share link still waiting to be applied; null when there is none or once it has been
   * applied.
   */
  extendinfo: ShareExtendInfo | null = null;
  recommendGameInfo: recommendVo[] | null = null;
  /** The novels the outing screen advertises, where the platform lists them (null elsewhere). */
  novelCfgs: NovelEntry[] | null = null;
  mallInfo: MallInfo[] = [];
  clientVersion = '';
  shushuAllow: string | string[] | undefined;
  callback: Callback | null = null;

  /**
   * Lets checkConsole replace the console methods at most once per adapter.
   */
  private consoleSilenced = false;

  constructor() {
    // Settings are read once here. Later changes to them do not reach an adapter that already
    // exists.
    const settings = platformSettings();
    this.cdn = settings.cdn;
    this.ip = settings.devServerHost;
    this.port = settings.devServerPort;
    this.shareProxyUrl = settings.shareProxyUrl;
    // This field and the next start from the same base but stay separate, so the version location
    // and the platform file location can be moved independently.
    this.s_VersionUrl = settings.versionBase;
    this.s_ChannelPlatform = settings.versionBase;
    this.s_version = hostVersion();
  }

  /**
   * Platform start: adapters load their platform file (the app shell has bound the game's
   * services by then), then call `callFunc` once.
   */
  init(_callFunc: Callback, _caller?: unknown): void {}

  get versionUrl(): string {
    // The base has to end with a slash, because only the version is followed by one here. The iOS
    // prefix is the beginning of a file name, so nothing separates it from what a caller appends.
    return this.s_VersionUrl + this.s_version + '/' + (getIsNativeIos() ? 'JX_' : '');
  }

  get platformUrl(): string {
    // Looked up at each access, so changing sdkName changes the location at once.
    const folder = PLATFORM_FOLDERS[this.sdkName] ?? 'test';
    return `${this.s_ChannelPlatform}${this.s_version}/${folder}/platform.json?`;
  }

  /** Reads the platform file: drops its cached copy and takes its reporting settings. */
  analyzePlatform(data: unknown): void {
    // The location is computed anew, so it matches the cached copy only if sdkName, the version
    // and the base have not changed since the file was loaded.
    const url = this.platformUrl;
    if (url !== '') gameServices().clearRes(url);
    applyPlatformFileSettings(data);
  }

  getIsFollow(): boolean {
    return this.b_IsFollow;
  }

  loginData(_res: unknown): void {}

  auth(callback?: Callback | null): void {
    gameServices().openSelfRename(callback ?? null);
  }

  uiAuth(_callback: Callback): void {}

  setLoadingProgress(val: number): void {
    console.log(`loading progress ${val}`);
  }

  getMenuButtonBoundingClientRect(): Rect | null {
    return this.o_ButtonBoundingRect;
  }

  getSystemInfo(): SystemInfo | null {
    return this.d_SystemInfo;
  }

  /**
   * The reward gate of pages without ads: spends an ad-skip card when the
   * player owns one, otherwise grants the reward at once.
   */
  splittingProcess(
    useAd: AdType,
    successHandler: Callback | null = null,
    _useInterstitial = false,
    _shareType: ShareType = ShareType.NormalShare,
    _stopHandler: Callback | null = null,
    _failedHandler: Callback | null = null,
  ): void {
    const svc = gameServices();
    // Counts the request before the branch, so it is recorded whether a card is spent or the
    // reward is granted directly.
    svc.addAdvJumpNum();
    // With no user data yet the player counts as owning no cards, and the gate grants directly.
    const cards = svc.getUserInfo()?.getAdvJump() ?? 0;
    if (useAd !== AdType.None && cards >= 1) {
      // The card service takes over the handler, so the gate returns without running it, showing
      // the toast or counting the ad task. A null handler becomes an empty function because the
      // service is given something callable.
      svc.userAdvJump(successHandler ?? (() => undefined));
      return;
    }
    // The order is fixed: toast, then reward, then ad task. The task is counted only after the
    // handler has run, so a handler that throws leaves it uncounted.
    svc.flyTipsByKey(Tip.FinishedAd);
    invoke(successHandler);
    svc.addAdvTask();
  }

  /** Picks one "host:port" entry at random and takes its host and port. */
  setServerUrl(url: readonly string[] | null | undefined): void {
    if (!url || url.length === 0) {
      console.warn('arr is null');
      return;
    }
    // The random value is expected to be from 0 up to but not including 1, which keeps the index
    // within the list: 0.99 with three entries gives index 2.
    const entry = url[Math.floor(gameServices().random() * url.length)];
    const { ip, port } = splitServerEntry(String(entry));
    // Host and port are checked together before either is stored. A bad entry therefore keeps the
    // previous pair whole and never mixes a new host with an old port.
    if (ip === '' || !Number.isFinite(port)) {
      console.warn(`bad server entry: ${String(entry)}`);
      return;
    }
    this.ip = ip;
    this.port = port;
  }

  setQueryInfo(query: Record<string, string> | null | undefined, needInfo = false): void {
    console.log('query', query);
    const link = readShareLink(query);
    // Without a share link any earlier pending one is forgotten, and the method ends before the
    // invite id is set or the link is checked.
    if (!link) {
      this.extendinfo = null;
      return;
    }
    // A missing or unparsable inviter is passed on as 0, so NaN never reaches the invite id.
    gameServices().setInviteId(Number.isFinite(link.user_id) && link.user_id !== 0 ? link.user_id : 0);
    // Has to be stored before checkQueryInfo runs, since that method takes the link from this
    // field and not from an argument.
    this.extendinfo = link;
    if (needInfo) this.checkQueryInfo();
  }

  checkPushIsOpen(): boolean {
    return false;
  }

  checkQueryInfo(): void {
    if (this.sdkName === SdkDefine.QQ) {
      // The optional steps matter because the base adapter has no launch options and answers
      // undefined.
      const act = this.getLaunchOptionsSync()?.query?.act;
      if (act === 'redpacket') gameServices().setShowRed(1);
    }
    // The link is dropped only when it was applied. Otherwise it stays pending, and a later call
    // can try again without the link being read a second time.
    if (this.extendinfo && applyShareLink(this.extendinfo)) this.extendinfo = null;
  }

  shareImage(): void {
    gameServices().flyTipsByKey(Tip.Shared);
  }

  share(
    _shareType: ShareType = ShareType.NormalShare,
    _shareInfo: ShareInfo | null = null,
    _extra: string | null = null,
  ): void {
    gameServices().flyTipsByKey(Tip.Shared);
  }

  onShare(): void {}

  saveImg(_showPre = false, _completeHandler: Callback | null = null): void {
    gameServices().flyTipsByKey(Tip.SavedImage);
  }

  imgToAlbum(_url: string, _showPre = false, _completeHandler: Callback | null = null): void {}

  downZip(_url: string, _complete: Callback): void {}

  readFile(_complete: (name: string, data: unknown, remaining: number) => void): void {}

  subScribeMessage(_handler: Callback, _temp_type: SubTempType): void {}

  showInterstitialAd(): void {}

  showAppInterstitialAd(): void {}

  showBanner(_isStreamAd = false, _banner_id = 0): void {}

  hideBanner(): void {}

  getRecommendIsExist(): boolean {
    // A list not yet received and an empty one both count as no recommendations.
    return (this.recommendGameInfo?.length ?? 0) > 0;
  }

  navigateToMiniProgram(
    _appid = '',
    _path = '',
    _extraData: unknown = null,
    _envVersion = 'release',
    _success: Callback | null = null,
    _fail: Callback | null = null,
    _complete: Callback | null = null,
  ): void {}

  createGameClubButton(_left = 0, _top = 0, _width = 0, _heigth = 0): void {}

  showGameClubButton(): void {}

  hideGameClubButton(): void {}

  getIncentiveType(): IncentiveType {
    return IncentiveType.Ad;
  }

  createUserInfoButton(_param: unknown): unknown {
    return null;
  }

  setUserRankStorage(_lv: number): void {}

  /**
   * Reads keys of the platform's user interactive storage (friend gifts); `answer` gets the encrypted
   * answer, or null when the read failed. False, with no answer, where the platform has no such storage.
   */
  readUserInteractiveStorage(
    _keys: readonly string[],
    _answer: (data: InteractiveStorageAnswer | null) => void,
  ): boolean {
    return false;
  }

  addFriendAuthorize(_complete: Callback | null = null): void {}

  startRecorder(_time = 30): void {}

  stopRecorder(): void {}

  shareRecoreder(_recorderHandler: Callback | null = null, _card_id = 0): void {}

  showAppBox(): void {}

  /** Copies through the host clipboard; the toast shows only when the copy happened. */
  setClipboardData(data: string): void {
    // The copy finishes later, so the method returns before it is known whether the text was
    // copied. The services are looked up only when the answer arrives.
    void getHost()
      .writeClipboard(String(data))
      .then((copied) => {
        if (copied) gameServices().flyTipsByKey(Tip.Copied);
      });
  }

  getClipboardData(): void {}

  showMoreGamesButton(): void {}

  hideMoreGamesButton(): void {}

  createMoreGamesButton(_left = 0, _top = 0, _width = 0, _heigth = 0): void {}

  showMoreGamesModal(): void {}

  /** Reports the valid player at the next click anywhere on the stage, once. */
  initValueUser(): void {
    // The method is taken from this adapter when the listener is registered, so a subclass
    // override is the one called. The adapter is passed along as the caller to keep "this" intact.
    Engine.stage.once(Event.CLICK, this, this.cpsValueUser);
  }

  cpsValueUser(): void {}

  requestSubscribeSystemMessage(): void {}

  showToast(_msg: string): void {}

  checkConsole(): void {
    // The replaced functions are not kept, so setting consoleEnable back to 1 later does not bring
    // the output back. console.error is left alone and still prints.
    if ((this.consoleEnable === 0 || this.consoleEnable === undefined) && !this.consoleSilenced) {
      this.consoleSilenced = true;
      const none = (): void => undefined;
      console.log = none;
      console.info = none;
      console.warn = none;
      console.group = none;
    }
  }

  checkVConsole(): void {
    if (!this.vconsole) return;
    // The loader is a global of the host page. Where it is absent nothing is loaded and the game
    // goes on without the debug panel.
    const loader = getHost().global('loadLib');
    if (typeof loader === 'function') (loader as (url: string) => void)('libs/vconsole.min.js');
  }

  initGameReady(): void {}

  screenAd(): void {}

  showGridAd(): void {}

  hideGridAd(): void {}

  openAwemeUserProfile(): void {}

  checkFollowAwemeState(): void {}

  getFans(): void {}

  incFans(): void {}

  isNewVersion(_needVersion: string): boolean {
    // Any required version counts as met, so features guarded by this check stay on unless an
    // adapter overrides it.
    return true;
  }

  compareVersion(v1: string, v2: string): number {
    // Inside the method the bare name is the module function, so this is a delegation and not a
    // recursion.
    return compareVersion(v1, v2);
  }

  getLaunchOptionsSync(): LaunchOptions | undefined {
    return undefined;
  }

  MonitorShowAndHide(): void {}

  updateManager(): void {}

  showAd(): void {}

  showInsertAd(): void {}

  hideInsertAd(): void {}

  showLoading(_message: string): void {}

  hideLoading(_nDelay?: number): void {}

  getPushInfo(): void {}

  downloadApk(_url: string, _packageName: string, _appName: string): void {}

  isApkInstalled(_packageName: string, _callBackHandler: Callback | null = null): void {}

  runApk(_packageName: string): void {}

  bindSocialWeiXin(): void {}

  bindSocialQQ(): void {}

  bindSocialSuccess(_openid: string, _photo: string, _nickname: string): void {}

  showFloatAd(_left = '8', _top = '150', _right = '0', _bottom = '0'): void {}

  closeFloatAd(): void {}

  showGamePortalAd(): void {}

  shareApp(): void {}

  reportRegister(): void {}

  reportUserInfo(): void {}

  reportChannel(): void {}

  checkRedpacket(): void {}

  jumpLeisureGmae(): void {}

  reLoad(): void {}

  clientAd(_event: string): void {}

  getCurAdType(): number {
    // Today's video count selects the table row and the random number selects a kind by that row's
    // weights. Each call draws anew, so two calls on the same count may differ.
    return chooseAdKind(
      gameServices().getTableRows('AD_CHANGE_TYPE'),
      this.getTodayVideoTimes(),
      gameServices().random(),
    );
  }

  getTodayVideoTimes(): number {
    return readDailyCounter(AdStorageKey.REWARD_AD_TIMES);
  }

  addTodayVideoTimes(): void {
    addDailyCounter(AdStorageKey.REWARD_AD_TIMES);
  }

  getTodayStreamTimes(): number {
    return readDailyCounter(AdStorageKey.STREAM_TIMES);
  }

  addTodayStreamTimes(): void {
    addDailyCounter(AdStorageKey.STREAM_TIMES);
  }

  getTodayBannerTimes(): number {
    return readDailyCounter(AdStorageKey.BANNER_TIMES);
  }

  addTodayBannerTimes(): void {
    addDailyCounter(AdStorageKey.BANNER_TIMES);
  }

  showLog(msg: unknown, title = ''): void {
    console.log(this.consoleTag + title);
    // The message is passed alone and not joined to the tag, so the console can show an object
    // with its structure. The tag lines around it mark where it begins and ends.
    console.log(msg);
    console.log(this.consoleTag + title);
  }

  transferPay(_skuid: string): void {}

  shoInitSuccess(_data: unknown): void {}

  consumeAsync(_goodId?: string, _orderId?: string): void {}

  verifySuccess(_goodId: string, _orderId: string): void {}
}

/**
 * The storage key is the counter name followed directly by the day string, for example
 * REWARD_AD_TIMES2026_12_26. A new day therefore starts at 0 without a reset. A missing entry or
 * one that is not a number also reads as 0.
 */
function readDailyCounter(key: string): number {
  const svc = gameServices();
  const n = Number.parseInt(svc.getData(key + svc.getTimeString()) ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

function addDailyCounter(key: string): void {
  const svc = gameServices();
  // Stores the count as text, one above what is read back: a missing entry becomes "1" and "1"
  // becomes "2". Entries of earlier days are not removed.
  svc.setData(key + svc.getTimeString(), String(readDailyCounter(key) + 1));
}
