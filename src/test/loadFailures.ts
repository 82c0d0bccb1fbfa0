import { expect, onTestFinished, vi } from 'vitest';

const LOAD_FAILED = /^\[engine\] load failed: (\S+)/;

/**
 * For a test that runs code loading pictures and atlases it does not provide: takes in the
 * console's warnings for the rest of the test and checks, once it ends, that each one was such a
 * load failure or matches one of `alsoExpected`. Returns the URLs that failed so far.
 */
export function expectLoadFailures(...alsoExpected: readonly RegExp[]): () => readonly string[] {
  const failed: string[] = [];
  const others: unknown[][] = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const match = LOAD_FAILED.exec(String(args[0]));
    if (match) failed.push(match[1]);
    else if (!alsoExpected.some((line) => line.test(String(args[0])))) others.push(args);
  });
  onTestFinished(() => expect(others).toEqual([]));
  return () => failed;
}
