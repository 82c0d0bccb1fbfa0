import { type Callback, gameServices, invoke } from './GameServices';
import { SdkBase } from './SdkBase';

/**
 * Common start of the pages without a host (test and web): the developer
 * login form supplies the account (and on the test page the server), the
 * page's platform file the rest.
 */
export abstract class PageSdk extends SdkBase {
  /** Location of the platform file the adapter loads at init. */
  protected abstract platformFileUrl(): string;

  override get versionUrl(): string {
    return '';
  }

  override init(callFunc: Callback, _caller?: unknown): void {
    this.callback = callFunc;
    this.loadPlatformFile();
  }

  protected loadPlatformFile(): void {
    gameServices().loadJson(this.platformFileUrl(), (data) => this.analyzePlatform(data));
  }

  /** Runs the init callback once. */
  protected finishInit(): void {
    const cb = this.callback;
    this.callback = null;
    invoke(cb);
  }
}
