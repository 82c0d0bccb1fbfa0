import { lazy } from '../core/Lazy';
import { choosePlatform, hasSdk, registerSdk } from './SdkFactory';

/** The table of hosted adapters, loaded only on a host. */
const hostedAdapters = lazy(() => import('./HostedAdapters'));

/** Loads and registers the adapter of the running host; the start-up waits for it before using the factory. */
export async function loadPlatformSdk(name: string = choosePlatform()): Promise<void> {
  if (hasSdk(name)) return;
  try {
    const ctor = await (await hostedAdapters.ready()).loadHostedAdapter(name);
    if (ctor) registerSdk(name, ctor);
  } catch (err) {
    console.warn(`adapter ${name} failed to load`, err);
  }
}
