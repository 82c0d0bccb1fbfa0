import { lazy } from '../core/Lazy';

const GLOBAL_NAME = 'nativeCallJS';

/** The bridge's registry and dispatch. */
const nativeCaller = lazy(() => import('./NativeCaller').then((m) => m.NativeCaller));

/**
 * Installs the Android shells' answer function `nativeCallJS(text)`, unless the page has one. The
 * bridge's registry and dispatch load with the first answer, so pages without a shell carry none.
 */
export function installNativeBridge(scope: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  if (scope[GLOBAL_NAME] !== undefined) return;
  scope[GLOBAL_NAME] = (str: unknown): void => {
    const text = String(str);
    nativeCaller.run((caller) => caller.runCallback(text));
  };
}
