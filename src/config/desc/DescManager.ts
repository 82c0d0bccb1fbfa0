import { eventBus } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { layerManager } from '../../core/LayerManager';
import { SdkDefine } from '../../platform/SdkDefine';
import { sdkFactory } from '../../platform/SdkFactory';
import { commonUtils } from '../CommonUtils';
import { getPlayerRecord } from '../PlayerLink';
import { type Runnable, runRunnable } from '../../core/Runnable';
import { BannerTips } from './BannerTips';
import { DESC_EVENT } from './DESC_EVENT';
import { isRedPacketLaunch, setRedPacketLaunch } from './redPacketLaunch';
import { singletonOf } from '../../core/SingletonBase';

interface BannerHandlers {
  h_showHandler: Runnable | null;
  h_hideHandler: Runnable | null;
}

interface ShortcutSdk {
  showShortcut?: () => void;
  hideShortcut?: () => void;
}

/** New players (registered today, at most this many whole minutes online) get the text banner. */
const NEW_PLAYER_MINUTES = 20;

/** Decides between the platform banner and the game's text banner when views open and close. */
export class DescManager {
  static getInstance(): DescManager {
    return singletonOf(DescManager);
  }

  readonly h_BannerHandler = new Map<number, BannerHandlers>();
  v_Banner: BannerTips | null = null;

  /** A fresh hidden text banner on the tips layer; the banner and view events (subscribing again replaces). */
  init(): void {
    this.v_Banner = new BannerTips(layerManager().UI_Tips ?? null);
    const bus = eventBus();
    bus.on(DESC_EVENT.SHOW_BANNER, this, this.showBannerFor);
    bus.on(DESC_EVENT.HIDE_BANNER, this, this.hideBannerFor);
    bus.on(DESC_EVENT.UPDATE_HANDLER, this, this.updateHandler);
    bus.on(GameEvent.OpenUI, this, this.onOpenUI);
    bus.on(GameEvent.CloseUI, this, this.onCloseUI);
  }

  /**
   * Whether the game was launched from a red-packet link; false at start. The flag lives in its own
   * module so that the host adapter can set it at start-up without loading this manager.
   */
  get b_isRedpacket(): boolean {
    return isRedPacketLaunch();
  }

  set b_isRedpacket(flag: boolean) {
    setRedPacketLaunch(flag);
  }

  setRedPacket(flag: boolean): void {
    this.b_isRedpacket = flag;
  }

  getRedPacket(): boolean {
    return this.b_isRedpacket;
  }

  private updateHandler(show: Runnable | null, hide: Runnable | null, viewId: number): void {
    this.h_BannerHandler.set(viewId, { h_showHandler: show, h_hideHandler: hide });
  }

  private useTextBanner(): boolean {
    if (!commonUtils().getIsNewUser()) return false;
    const online = getPlayerRecord()?.getOnlineTime() ?? 0;
    return Math.floor(online / 60) <= NEW_PLAYER_MINUTES;
  }

  private onOpenUI(viewId: number): void {
    this.updateShortcut();
    if (this.h_BannerHandler.has(viewId)) this.showBannerFor(viewId);
  }

  private onCloseUI(viewId: number): void {
    this.updateShortcut();
    if (this.h_BannerHandler.has(viewId)) this.hideBannerFor(viewId);
  }

  private showBannerFor(viewId: number): void {
    if (this.useTextBanner()) this.v_Banner?.showBanner(500);
    else runRunnable(this.h_BannerHandler.get(viewId)?.h_showHandler);
  }

  private hideBannerFor(viewId: number): void {
    if (this.useTextBanner() || this.v_Banner?.visible) this.v_Banner?.hideBanner(500);
    else runRunnable(this.h_BannerHandler.get(viewId)?.h_hideHandler);
  }

  private updateShortcut(): void {
    const factory = sdkFactory();
    if (factory.sdkName !== SdkDefine.VIVO) return;
    const sdk = factory.getSdk() as unknown as ShortcutSdk;
    if (commonUtils().onlyHomeView()) sdk.showShortcut?.();
    else sdk.hideShortcut?.();
  }
}

/** The one `DescManager`. */
export function descManager(): DescManager {
  return DescManager.getInstance();
}
