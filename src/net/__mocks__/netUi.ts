import { vi } from 'vitest';
import type * as netUi from '../netUi';

// Stand-in for the busy mark, toasts and alerts; tests read the calls. Used by `vi.mock('<path>/netUi')`.
export const AlertType: typeof netUi.AlertType = { OK: 1, CANCEL: 2 };
export const showBusy = vi.fn<typeof netUi.showBusy>();
export const hideBusy = vi.fn<typeof netUi.hideBusy>();
export const toastByKey = vi.fn<typeof netUi.toastByKey>();
export const toastText = vi.fn<typeof netUi.toastText>();
export const alertByKey = vi.fn<typeof netUi.alertByKey>();
export const alertByContent = vi.fn<typeof netUi.alertByContent>();
