import { type Callback, gameServices, invoke, whenGameBound } from './GameServices';
import { SdkBase } from './SdkBase';
import type { ShareExtendInfo } from './ShareType';

/** A server of the developer form's list: a name and its host:port entries. */
export interface DevServer {
  server_name?: string;
  url: string[];
}

/**
 * Common start of the pages without a host (test and web): the developer
 * login form supplies the account, the page's platform file the rest.
 */
export abstract class PageSdk extends SdkBase {
  /** The account typed into the developer login form. */
  account = '';

  /** Whether the developer form offers its server chooser. */
  abstract get choosesServer(): boolean;

  /** Location of the platform file the adapter loads at init. */
  protected abstract platformFileUrl(): string;

  override get versionUrl(): string {
    return '';
  }

  /**
   * Called by the developer login form on confirm: the typed account, the
   * chosen server (taken only where the form offers the chooser) and the
   * share link typed by hand, if any.
   */
  applyDeveloperLogin(account: string, server?: DevServer | null, link?: ShareExtendInfo | null): void {
    this.account = account;
    if (server && this.choosesServer) this.setServerUrl(server.url);
    if (link) this.extendinfo = link;
  }

  override init(callFunc: Callback, _caller?: unknown): void {
    this.callback = callFunc;
    whenGameBound(() => this.loadPlatformFile());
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
