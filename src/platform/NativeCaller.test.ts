import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeCaller } from './NativeCaller';

describe('NativeCaller', () => {
  afterEach(() => NativeCaller.setListener('payResult', null));

  it('installs the answer function once and routes answers to their listener', () => {
    const scope: Record<string, unknown> = {};
    NativeCaller.init(scope);
    const installed = scope.nativeCallJS;
    NativeCaller.init(scope);
    expect(scope.nativeCallJS).toBe(installed);

    const received: string[] = [];
    NativeCaller.setListener('payResult', (p) => received.push(p));
    (installed as (m: string, p: string) => void)('payResult', '{"ok":1}');
    expect(received).toEqual(['{"ok":1}']);
  });

  it('keeps a function the page installed itself', () => {
    const own = () => undefined;
    const scope: Record<string, unknown> = { nativeCallJS: own };
    NativeCaller.init(scope);
    expect(scope.nativeCallJS).toBe(own);
  });

  it('warns about an answer nobody listens to', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    NativeCaller.receive('unknown', '');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
