import { type Mock, vi } from 'vitest';
import { bindGameServices } from './GameServices';
import type { SdkBase } from './SdkBase';
import { SdkFactory } from './SdkFactory';

/** An adapter made the platform's adapter and started, with the spy its start-up calls back. */
export interface StartedAdapter<T extends SdkBase> {
  sdk: T;
  cb: Mock;
}

/** Makes `sdk` the platform's adapter and starts it. */
export function installAdapter<T extends SdkBase>(sdk: T): StartedAdapter<T> {
  SdkFactory.getInstance().setSdk(sdk);
  const cb = vi.fn();
  sdk.init(cb);
  return { sdk, cb };
}

/** Starts the adapter `make` builds, its platform file (any address holding `fileAt`) answering `file`. */
export function startAdapter<T extends SdkBase>(make: () => T, fileAt: string, file: unknown): StartedAdapter<T> {
  bindGameServices({ loadJson: (url, done) => done(url.includes(fileAt) ? file : undefined) });
  return installAdapter(make());
}
