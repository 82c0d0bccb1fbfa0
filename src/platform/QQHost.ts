/*
 * Describes, as types only, the part of the QQ host object that the adapter uses. QQHost takes
 * over WxHost except for four calls, which it declares again with its own option shapes, and adds
 * calls such as the app box and the colour sign. The members it declares are optional, so a caller
 * has to check that each exists before using it.
 */
import type { WxCallback, WxHost, WxShareCard } from './WxHost';

/** The QQ host's app box of other games. */
export interface WxAppBox {
  onClose(cb: () => void): void;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

export interface QQModalOptions {
  title: string;
  content: string;
  showCancel: boolean;
  confirmText?: string;
  /**
   * A cancel also arrives here, so the flags must be read before acting.
   */
  success?: WxCallback<{ confirm?: boolean; cancel?: boolean }>;
}

/** What the QQ adapter uses of the host object `qq`: the WeChat-like calls and QQ's own. */
export interface QQHost extends Omit<WxHost, 'showModal' | 'showShareMenu' | 'request' | 'setClipboardData'> {
  setClipboardData?(options: { data: string; success?: () => void }): void;
  showModal?(options: QQModalOptions): void;
  showShareMenu?(options: { showShareItems: string[]; withShareTicket: boolean }): void;
  shareAppMessage?(card: WxShareCard & { success?: () => void; fail?: () => void }): void;
  onShareAppMessage?(provider: () => WxShareCard): void;
  createAppBox?(options: { adUnitId: string }): WxAppBox;
  subscribeAppMsg?(options: { tmplIds: string[]; subscribe: boolean; success?: () => void; fail?: () => void }): void;
  openSetting?(options: {
    success?: WxCallback<{ authSetting?: Record<string, boolean> }>;
    complete?: () => void;
  }): void;
  addColorSign?(): void;
  request?(options: { url: string; method: string; success?: WxCallback<{ data?: unknown }>; fail?: WxCallback }): void;
}
