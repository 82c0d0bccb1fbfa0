import { onTestFinished, vi } from 'vitest';

/**
 * Takes in what the running test writes to one console method, instead of printing it, until the
 * test ends. Each entry is one call's arguments joined by spaces, in order.
 */
export function captureConsole(method: 'warn' | 'error' | 'log' = 'warn'): readonly string[] {
  const lines: string[] = [];
  const spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    lines.push(args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' '));
  });
  onTestFinished(() => spy.mockRestore());
  return lines;
}
