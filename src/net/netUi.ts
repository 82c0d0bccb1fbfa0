import { commonUtils } from '../config/CommonUtils';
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
  commonUtils().flyTipsByKey(key);
}

/** Toast of a ready (HTML) text. */
export function toastText(content: string): void {
  commonUtils().flyTips(content);
}

/** The common alert with a dictionary text. */
export function alertByKey(type: number, key: number, confirm?: () => void, cancel?: () => void): void {
  commonUtils().showAlertByKey(type, key, confirm ?? null, cancel ?? null);
}

/** The common alert with a ready text. */
export function alertByContent(type: number, content: string, confirm?: () => void, cancel?: () => void): void {
  commonUtils().showAlertByContent(type, content, confirm ?? null, cancel ?? null);
}
