import { CommonUtils } from '../config/CommonUtils';
import { easyLoading } from '../core/EasyLoading';

/** Kinds of the common alert. */
export const AlertType = {
  /** Confirm button only. */
  OK: 1,
  /** Confirm and cancel. */
  CANCEL: 2,
} as const;

export function showBusy(needAutoHide = true): void {
  easyLoading().showLoading(needAutoHide);
}

export function hideBusy(): void {
  easyLoading().hideLoading();
}

/** Toast of a dictionary text. */
export function toastByKey(key: number): void {
  CommonUtils.Ins.flyTipsByKey(key);
}

/** Toast of a ready (HTML) text. */
export function toastText(content: string): void {
  CommonUtils.Ins.flyTips(content);
}

/** The common alert with a dictionary text. */
export function alertByKey(type: number, key: number, confirm?: () => void, cancel?: () => void): void {
  CommonUtils.Ins.showAlertByKey(type, key, confirm ?? null, cancel ?? null);
}

/** The common alert with a ready text. */
export function alertByContent(type: number, content: string, confirm?: () => void, cancel?: () => void): void {
  CommonUtils.Ins.showAlertByContent(type, content, confirm ?? null, cancel ?? null);
}
