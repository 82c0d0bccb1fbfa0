/*
 * Adapts the shared Android shell flow to the overseas build. The constructor replaces the
 * parent's identity, addresses and caps, and start-up then reads the platform file and the page's
 * query through the overrides here. A reward request passes a yes/no question before the parent
 * plays the video, and the parent's result handling calls back into two hooks. Purchases, the mall
 * list and interstitials go to the shell through callBridge, which returns false when the method
 * is absent or throws.
 */
import { easyLoading } from '../core/EasyLoading';
import { Engine } from '../engine/Engine';
import { AppAndroidQySdk } from './AppAndroidQySdk';
import { type Callback, gameServices } from './GameServices';
import { NativeCallDefine } from './NativeCallDefine';
import { NativeCaller } from './NativeCaller';
import type { PlatformFile } from './PlatformFile';
import type { MallInfo } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { StatisticsEventType } from './StatisticsEventType';
import { statistics } from './StatisticsUtils';

/** Per-build settings of the overseas edition. */
export const OVERSEAS_BUILD = { cdn: 'https://overseas.qorvu.example/qorvu/cht' };

/** "Are you sure?" before each video. */
const CONFIRM_VIDEO = 1053;
/** "No suitable ads, please try again later!" */
const NO_SUITABLE_AD = 1030;
const PURCHASE_FAILED = 335;
const INTERSTITIAL_GAP_MS = 180000;
const MALL_RETRY_MS = 10000;

/** The overseas Android shell edition ("app_haiwai"): the shell's store, ad-skip cards, a confirmation before videos. */
export class AppAndroidHwSdk extends AppAndroidQySdk {
  lastShowInterstAdTime: number | null = null;

  constructor() {
    super();
    this.spendsAdSkipCard = true;
    this.channel = 'app_haiwai';
    this.sdkName = SdkDefine.APPANDROIDHAIWAI;
    this.s_version = 'v6.0.1';
    this.server_platform = 'android_cht';
    this.cdnUrl = OVERSEAS_BUILD.cdn;
    // The parent built cdn from the publisher's address, so it is composed again once cdnUrl has
    // changed.
    this.cdn = `${this.cdnUrl}/res/`;
    this.defaultCap = 99;
    this.bannerTimes = 99;
    this.streamTimes = 99;
    this.selectHead = true;
    this.haveCz = true;
    this.mallInfo = [];
  }

  override get versionUrl(): string {
    return `${this.cdnUrl}/version/${this.s_version}/`;
  }

  override analyzePlatform(data: unknown): void {
    if (data) statistics().sendEvent(StatisticsEventType.LoadPlatform);
    super.analyzePlatform(data);
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    // Cleared after the parent has read the file, since that call stores the file's own
    // shushuAllow.
    this.shushuAllow = '';
  }

  /**
   * Does not call the parent's version, so tik_tok_share, isredpacket and the guest mark in the
   * openid are not read here.
   */
  protected override readQuery(query: Record<string, string>): void {
    statistics().sendEvent(StatisticsEventType.GetUserInfo);
    this.openid = query.openid;
    this.nickname = query.nickname ?? '';
    this.face = query.photo ?? '';
    this.appid = query.appid ?? '';
    this.clientVersion = query.version ?? '';
    this.combine_channel = query.combine_channel || 'g';
    this.storeAccount();
  }

  override auth(callback?: Callback | null): void {
    gameServices().openSelfRename(callback ?? null);
  }

  /** Asks the player first; a cancel leaves the request for the next one to replace. */
  override showAd(): void {
    gameServices().showChoiceByKey(
      CONFIRM_VIDEO,
      () => super.showAd(),
      () => undefined,
    );
  }

  /**
   * Runs for watched and unwatched videos alike, before the request's handler is called.
   */
  protected override beforeVideoResult(): void {
    gameServices().addAdvJumpNum();
  }

  protected override notWatchedTip(ext: unknown): number {
    return ext === 'loadFail' ? NO_SUITABLE_AD : super.notWatchedTip(ext);
  }

  override showBanner(): void {
    super.showBanner(false);
  }

  override showAppInterstitialAd(): void {
    if (gameServices().getIsGuiding()) return;
    const now = Date.now();
    // The first call passes because the time is null. After one at 10 s, a call at 130 s is
    // dropped (120000 < 180000) and one at 190 s goes through.
    if (this.lastShowInterstAdTime !== null && now - this.lastShowInterstAdTime < INTERSTITIAL_GAP_MS) return;
    this.lastShowInterstAdTime = now;
    this.callBridge('insertAd', 0, 0);
  }

  override transferPay(skuid: string): void {
    if (!skuid) {
      gameServices().flyTipsByKey(PURCHASE_FAILED);
      return;
    }
    if (!this.bridge) return;
    easyLoading().showLoading();
    // Once the shell has taken the call the loading overlay stays up; it is removed here only when
    // the call did not go through.
    if (!this.callBridge('transferPay', skuid)) easyLoading().hideLoading();
  }

  override consumeAsync(): void {
    this.callBridge('consumeAsync');
  }

  override shoInitSuccess(): void {
    this.callBridge('shoInitSuccess');
  }

  override reLoad(): void {
    this.callBridge('reLoad');
  }

  getMallInfo(): void {
    const cbId = NativeCaller.regCallback((data: unknown) => this.pushMallCallBack(data), -1);
    this.callBridge('getMallInfo', NativeCallDefine.GET_MALL_INFO, cbId);
  }

  /**
   * Takes an array or a keyed object and keeps its non-empty object entries. With none left it
   * asks again after 10 seconds, so requests repeat until a usable list arrives.
   */
  pushMallCallBack(data: unknown): void {
    const list =
      data && typeof data === 'object'
        ? Object.values(data as Record<string, unknown>).filter(
            (v): v is MallInfo => !!v && typeof v === 'object' && Object.keys(v).length > 0,
          )
        : [];
    if (list.length === 0) {
      Engine.timer.once(MALL_RETRY_MS, this, this.getMallInfo, null, false);
      return;
    }
    this.mallInfo = list;
  }

  override showFloatAd(): void {}

  override closeFloatAd(): void {}

  override shareApp(): void {}
}
