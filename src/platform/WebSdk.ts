import { Engine } from '../engine/Engine';
import { GmSet } from '../core/GmSet';
import { PageSdk } from './PageSdk';
import { SdkDefine } from './SdkDefine';

const RETRY_MS = 1000;

/** Shape of "config/platform.json" of the web page. */
export interface WebPlatformFile {
  servers: string[];
}

function serverList(data: unknown): string[] | null {
  if (!data || typeof data !== 'object') return null;
  const servers = (data as { servers?: unknown }).servers;
  if (!Array.isArray(servers)) return null;
  const entries = servers.filter((s): s is string => typeof s === 'string' && s !== '');
  return entries.length > 0 ? entries : null;
}

/**
 * The plain web build: the gate comes from "config/platform.json", and the
 * play-time limits for minors are on.
 */
export class WebSdk extends PageSdk {
  constructor() {
    super();
    this.sdkName = SdkDefine.WEB;
    this.antiAddictionOpen = true;
    this.cdn = '';
    this.s_version = 'v2.1.1';
    GmSet.gmopen = false;
  }

  override get platformUrl(): string {
    return '';
  }

  protected platformFileUrl(): string {
    return 'config/platform.json';
  }

  /** Takes the gate from the file's `servers`; without a list it loads the file again after 1 s. */
  override analyzePlatform(data: unknown): void {
    super.analyzePlatform(data);
    const servers = serverList(data);
    if (!servers) {
      console.warn('config/platform.json has no servers list; loading it again');
      Engine.timer.once(RETRY_MS, this, this.loadPlatformFile);
      return;
    }
    this.setServerUrl(servers);
    this.finishInit();
  }
}
