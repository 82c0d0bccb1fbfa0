import { vi } from 'vitest';
import { ViewManager } from '../core/ViewManager';

/** Keeps every view asked open, as `[id, ...params]` in order, in the returned list instead of opening it. */
export function recordOpens(): unknown[][] {
  const opened: unknown[][] = [];
  vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation((id, _cb, ...params) => {
    opened.push([id, ...params]);
    return undefined;
  });
  return opened;
}
