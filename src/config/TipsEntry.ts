import { TipsManager } from './TipsManager';

/** Toasts an HTML text (blank texts show nothing). */
export function showTips(content: string | null | undefined): void {
  TipsManager.getInstance().showTips(content);
}
