import { expect, onTestFinished, vi } from 'vitest';

/**
 * The test expects the loads of these URLs to fail, in this order: the loader's warnings are taken
 * in for the rest of the test and checked once it ends (any other warning fails it too).
 */
export function expectFailedLoads(...urls: string[]): void {
  const failed: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    failed.push(String(line).replace(/^\[engine\] load failed: (\S+).*$/s, '$1'));
  });
  onTestFinished(() => {
    vi.restoreAllMocks();
    expect(failed).toEqual(urls);
  });
}
