/*
 * Tests the recorders that other tests use in place of toasts, alerts and the busy indicator.
 * Toasts and alerts are kept and not shown, whereas the busy recorder notes each call and lets the
 * real indicator run. The cases cover order, singletons started afresh, button callbacks,
 * automatic hiding and a recorder set up twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtils } from '../config/CommonUtils';
import { EasyLoading } from '../core/EasyLoading';
import { SingletonBase } from '../core/SingletonBase';
import { createHeadlessEngine } from '../engine/testing';
import { AlertType, alertByContent, alertByKey, hideBusy, showBusy, toastByKey, toastText } from './netUi';
import { recordAlerts, recordBusy, recordToasts, serveBusyFrames } from './toastTesting';

afterEach(() => vi.restoreAllMocks());

describe('the toast, alert and busy recorders', () => {
  it('keep what is shown in order, also once the singletons were started afresh after them', () => {
    const toasts = recordToasts();
    const alerts = recordAlerts();
    toastByKey(7);
    // The recorders spy on the class prototypes, so instances created after this reset still write
    // to the same lists.
    SingletonBase.resetAll();
    toastText('<b>done</b>');
    CommonUtils.Ins.flyTipsByKey(9);
    alertByKey(AlertType.OK, 12);
    expect(toasts).toEqual([7, '<b>done</b>', 9]);
    // Only type and text are compared, because a recorded alert also holds two functions made anew
    // for each alert.
    expect(alerts.map(({ type, text }) => [type, text])).toEqual([[AlertType.OK, 12]]);
  });

  it("press an alert's buttons: each runs its own callback, a missing one runs nothing", () => {
    const alerts = recordAlerts();
    const confirm = vi.fn();
    const cancel = vi.fn();
    alertByContent(AlertType.CANCEL, 'Leave?', confirm, cancel);
    alertByKey(AlertType.OK, 3);
    const [asked, plain] = alerts;
    asked!.confirm();
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    asked!.cancel();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(() => plain!.confirm()).not.toThrow();
    expect(alerts.map(({ text }) => text)).toEqual(['Leave?', 3]);
  });

  it('keep the busy marks while the indicator itself goes up and down', () => {
    const h = createHeadlessEngine();
    serveBusyFrames(h.files);
    const marks = recordBusy();
    SingletonBase.resetAll();
    showBusy();
    expect(EasyLoading.getInstance().isShow).toBe(true);
    hideBusy();
    expect(EasyLoading.getInstance().isShow).toBe(false);
    showBusy();
    // Nobody calls hideBusy after the second show: the indicator takes itself down within these
    // 8000 ms, and that adds the fourth mark, 'hide'.
    h.advance(8000);
    expect(EasyLoading.getInstance().isShow).toBe(false);
    expect(marks).toEqual(['show', 'hide', 'show', 'hide']);
  });
});

describe('a recorder set up again', () => {
  it('hands the toasts and busy marks to the newest lists, the indicator still running once', () => {
    createHeadlessEngine();
    const first = recordBusy();
    const busy = recordBusy();
    const toasts = [recordToasts(), recordToasts()];
    showBusy();
    hideBusy();
    toastByKey(4);
    // The newer spy implementation replaces the older one, so the first lists stay empty. Each
    // busy recorder calls the show and hide captured when the module loaded, not the previous
    // recorder, hence one 'show' and one 'hide'.
    expect([first, busy, ...toasts]).toEqual([[], ['show', 'hide'], [], [4]]);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });
});
