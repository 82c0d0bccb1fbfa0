import { URL } from '../engine/res/URL';
import { platformSdk } from '../platform/SdkFactory';

const DEFAULT_VERSION_MAP = 'version.json';

/** Takes the adapter's resource base and makes the address of the version check, "verCfg.json". */
export function versionCheckUrl(): string {
  const sdk = platformSdk();
  if (sdk.cdn) URL.basePath = sdk.cdn;
  // The random query keeps caches from answering with an old copy.
  return `${sdk.versionUrl}verCfg.json?${Math.random()}`;
}

/** Where the version map named by the version check is. */
export function versionMapUrl(check: unknown): string {
  return platformSdk().versionUrl + versionNameOf(check);
}

/** The version map named by the version check, else the default name. */
export function versionNameOf(check: unknown): string {
  if (check && typeof check === 'object') {
    const name = (check as { versionName?: unknown }).versionName;
    if (typeof name === 'string' && name) return name;
  }
  return DEFAULT_VERSION_MAP;
}
