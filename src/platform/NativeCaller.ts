/**
 * The script side of the native shells' bridge. The shells answer by calling the
 * global `nativeCallJS(method, payload)`; each answer is passed to the listener
 * registered for its method. The shells' adapters register their listeners.
 */
export type NativeListener = (payload: string) => void;

const GLOBAL_NAME = 'nativeCallJS';

export class NativeCaller {
  private static readonly listeners = new Map<string, NativeListener>();

  /** Installs the global answer function, unless the page already has one. */
  static init(scope: Record<string, unknown> = globalThis as Record<string, unknown>): void {
    if (typeof scope[GLOBAL_NAME] === 'function') return;
    scope[GLOBAL_NAME] = (method: unknown, payload: unknown): void => {
      NativeCaller.receive(String(method), payload === undefined || payload === null ? '' : String(payload));
    };
  }

  static setListener(method: string, listener: NativeListener | null): void {
    if (listener) NativeCaller.listeners.set(method, listener);
    else NativeCaller.listeners.delete(method);
  }

  static receive(method: string, payload: string): void {
    const listener = NativeCaller.listeners.get(method);
    if (!listener) {
      console.warn(`native answer "${method}" has no listener`);
      return;
    }
    listener(payload);
  }
}
