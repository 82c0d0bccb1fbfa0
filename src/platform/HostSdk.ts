import { Engine } from '../engine/Engine';
import { type Callback, gameServices, invoke } from './GameServices';
import { type PlatformFile, asPlatformFile, fileFlag, fileNumber, fileServers, fileText } from './PlatformFile';
import { getHost } from './HostEnv';
import { SdkBase } from './SdkBase';

/** Pause before a failed platform file is fetched again. */
export const PLATFORM_RETRY_MS = 1000;

/** "Log in failed. Tap OK to try again." */
export const LOGIN_RETRY_TEXT = 126001;

/**
 * The start-up every hosted adapter shares: the host registrations, the platform file with
 * retries, the gate server pick, the platform's login and one callback with the account id.
 */
export abstract class HostSdk extends SdkBase {
  shareTime = 0;
  adTime = 0;
  adOpen = false;
  shareOpen = false;
  adUnitId = '';
  bannerId = '';
  interstitialId = '';

  private hostRegistered = false;
  private started = false;

  override init(callFunc: Callback, _caller?: unknown): void {
    this.callback = callFunc;
    if (!this.hostRegistered) {
      this.hostRegistered = true;
      this.registerHost();
    }
    this.beforeFetch();
    this.fetchPlatformFile();
  }

  /** Listeners on the host, made once per run. */
  protected registerHost(): void {}

  /** Steps of every start-up attempt before the file is fetched. */
  protected beforeFetch(): void {}

  protected fetchPlatformFile(): void {
    gameServices().loadJson(this.platformUrl + String(gameServices().random()), (data) => this.analyzePlatform(data));
  }

  override analyzePlatform(data: unknown): void {
    const file = asPlatformFile(data);
    if (!file) {
      Engine.timer.once(PLATFORM_RETRY_MS, this, this.restart, null, false);
      return;
    }
    super.analyzePlatform(file);
    const servers = fileServers(file);
    if (!servers) {
      console.warn('platform file names no servers');
      this.offerRetry();
      return;
    }
    this.setServerUrl(servers);
    this.readPlatformFile(file);
    this.checkConsole();
    this.startPlatform(file);
  }

  /** Copies the keys of the file this adapter reads. */
  protected readPlatformFile(file: PlatformFile): void {
    this.shareTime = fileNumber(file, 'shareTime');
    this.adTime = fileNumber(file, 'adTime');
    this.adOpen = fileFlag(file, 'adOpen');
    this.shareOpen = fileFlag(file, 'shareOpen');
    this.consoleEnable = fileFlag(file, 'consoleEnable') ? 1 : 0;
    this.adUnitId = fileText(file, 'adUnitId');
    this.bannerId = fileText(file, 'bannerId');
    this.interstitialId = fileText(file, 'interstitialId');
  }

  /** The adapter's own steps after the file: its ads, the launch query, its login. */
  protected abstract startPlatform(file: PlatformFile): void;

  /** The login produced the account id: stores it and calls the start-up back once. */
  protected loginSucceeded(openid: string): void {
    if (this.started) return;
    this.started = true;
    this.openid = openid;
    gameServices().setOpenid(openid);
    invoke(this.callback);
  }

  /** Tells the player the start-up failed and starts it again on their tap. */
  protected offerRetry(): void {
    gameServices().showRetryByKey(LOGIN_RETRY_TEXT, () => this.restart());
  }

  /** Runs the start-up again with the kept callback. */
  protected restart(): void {
    if (this.started || !this.callback) return;
    this.init(this.callback);
  }

  /** A global the host injected into the page, or null. */
  protected hostGlobal<T>(name: string): T | null {
    return (getHost().global(name) as T | undefined) ?? null;
  }
}
