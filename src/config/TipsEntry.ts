import { tipsManager } from './TipsManager';

/** Toasts an HTML text (blank texts show nothing). */
export function showTips(content: string | null | undefined): void {
  tipsManager().showTips(content);
}
