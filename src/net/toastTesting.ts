import { vi } from 'vitest';
import { CommonUtils } from '../config/CommonUtils';
import { runRunnable, type Runnable } from '../core/Runnable';
import { EasyLoading } from '../core/EasyLoading';
import type { MemoryFetcher } from '../engine/res/MemoryFetcher';

/** A toast as a test reads it: a dictionary text's key, or a ready text. */
export type Toast = number | string;

// The recorders spy on the classes, not on today's instances: a harness that starts the singletons afresh
// after a recorder was set up still reaches it.

/** Keeps every toast shown in the returned list, in order, instead of showing it. */
export function recordToasts(): Toast[] {
  const toasts: Toast[] = [];
  vi.spyOn(CommonUtils.prototype, 'flyTipsByKey').mockImplementation((key) => void toasts.push(Number(key)));
  vi.spyOn(CommonUtils.prototype, 'flyTips').mockImplementation((text) => void toasts.push(String(text ?? '')));
  return toasts;
}

/** The dictionary keys among the recorded toasts. */
export function toastKeys(toasts: readonly Toast[]): number[] {
  return toasts.filter((t): t is number => typeof t === 'number');
}

/** The ready texts among the recorded toasts. */
export function toastTexts(toasts: readonly Toast[]): string[] {
  return toasts.filter((t): t is string => typeof t === 'string');
}

/** A common alert as a test reads it: its kind, its text (a key or a ready text) and its two buttons. */
export interface RecordedAlert {
  readonly type: number;
  readonly text: Toast;
  /** Presses its confirm button. */
  confirm(): void;
  /** Presses its cancel button. */
  cancel(): void;
}

/** Keeps every common alert asked for in the returned list, in order, instead of opening it. */
export function recordAlerts(): RecordedAlert[] {
  const alerts: RecordedAlert[] = [];
  const keep = (type: number, text: Toast, confirm?: Runnable | null, cancel?: Runnable | null): void =>
    void alerts.push({ type, text, confirm: () => runRunnable(confirm), cancel: () => runRunnable(cancel) });
  vi.spyOn(CommonUtils.prototype, 'showAlertByKey').mockImplementation((type, key, confirm, cancel) =>
    keep(type, Number(key), confirm, cancel),
  );
  vi.spyOn(CommonUtils.prototype, 'showAlertByContent').mockImplementation((type, content, confirm, cancel) =>
    keep(type, String(content), confirm, cancel),
  );
  return alerts;
}

// The indicator's own show and hide, taken before any recorder stands in for them.
const show = EasyLoading.prototype.showLoading;
const hide = EasyLoading.prototype.hideLoading;

/** A show or a hide of the busy indicator. */
export type BusyMark = 'show' | 'hide';

/** The busy indicator's spinner frames, the size of its box. */
const BUSY_FRAMES = [
  'preLoading/loading_icon_01.png',
  'preLoading/loading_icon_02.png',
  'preLoading/loading_icon_03.png',
];

/** Serves the spinner frames of the busy indicator from a headless engine's in-memory files. */
export function serveBusyFrames(files: MemoryFetcher | null): void {
  for (const url of BUSY_FRAMES) files?.set(url, { width: 78, height: 95 });
}

/**
 * Keeps every show and hide asked of the busy indicator in the returned list, in order; the indicator
 * itself still runs, so `EasyLoading.getInstance().isShow` tells whether it is up.
 */
export function recordBusy(): BusyMark[] {
  const marks: BusyMark[] = [];
  vi.spyOn(EasyLoading.prototype, 'showLoading').mockImplementation(function (this: EasyLoading, needAutoHide) {
    marks.push('show');
    show.call(this, needAutoHide);
  });
  vi.spyOn(EasyLoading.prototype, 'hideLoading').mockImplementation(function (this: EasyLoading) {
    marks.push('hide');
    hide.call(this);
  });
  return marks;
}
