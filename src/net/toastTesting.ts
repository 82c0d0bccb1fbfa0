import { vi } from 'vitest';
import { CommonUtils } from '../config/CommonUtils';

/** A toast as a test reads it: a dictionary text's key, or a ready text. */
export type Toast = number | string;

/** Keeps every toast shown in the returned list, in order, instead of showing it. */
export function recordToasts(): Toast[] {
  const toasts: Toast[] = [];
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(Number(key)));
  vi.spyOn(CommonUtils.Ins, 'flyTips').mockImplementation((text) => void toasts.push(String(text ?? '')));
  return toasts;
}
