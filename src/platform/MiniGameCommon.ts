import { StorageConst } from '../core/StorageConst';
import { Engine } from '../engine/Engine';
import { SubTempType } from './AdType';
import { type Callback, gameServices, invoke } from './GameServices';

/** The toasts after a share that counted, one picked at random. */
export const SHARE_TIPS = [
  '分享到人数最多的群，更容易获得奖励哦！',
  '每次分享到不同群，更容易邀请到新玩家！',
  '新玩家通过分享进入，你会获得多种奖励哦！',
];

export const SHARE_FAILED_TITLE = '分享失败';
export const LOGIN_FAILED_TITLE = '登录失败';
export const LOGIN_FAILED_TEXT = '请关闭游戏后台，重新进入';
export const UPDATE_TITLE = '更新提示';
export const UPDATE_TEXT = '新版本已经准备好，是否重启应用？';
export const SAVED_TO_ALBUM = '截图已保存至相册,快快分享到朋友圈吧';

export function randomShareTip(): string {
  return SHARE_TIPS[Math.floor(gameServices().random() * SHARE_TIPS.length)];
}

/** The text of the share-failure dialog, the first with probability 4/7. */
export function shareFailedText(): string {
  return 0.35 * gameServices().random() <= 0.2 ? '请分享到不同的群\n是否重新分享？' : '分享失败，发送给其他好友试试？';
}

/** A mini-program path as the host takes it: "&amp;" as "&", without blanks. */
export function cleanJumpPath(path: string): string {
  return path.split('&amp;').join('&').replace(/\s/g, '');
}

/** Logs the failure of a host call that answers with a promise; other answers pass. */
export function settle(result: unknown, what: string): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, (err: unknown) => console.warn(`${what} failed`, err));
  }
}

/** A copy of the caller's extra data with the player's openid. */
export function jumpExtraData(extraData: unknown, openid: string): Record<string, unknown> {
  const data: Record<string, unknown> =
    extraData && typeof extraData === 'object' ? { ...(extraData as Record<string, unknown>) } : {};
  data.openid = openid;
  return data;
}

/** What a mini-game host offers to save a picture to the photo album. */
export interface AlbumHost {
  authorize?(options: { scope: string; success?: () => void; fail?: () => void }): void;
  saveImageToPhotosAlbum?(options: { filePath: string; success?: () => void; complete?: () => void }): void;
  previewImage?(options: { current: string; urls: string[] }): void;
  showToast?(options: { title: string; icon: string; image?: string; duration: number }): void;
}

/** Asks for the album right where the host can; granted or refused, `save` follows. */
export function askAlbumRight(host: AlbumHost | null, save: () => void): void {
  if (!host?.authorize) return save();
  host.authorize({ scope: 'scope.writePhotosAlbum', success: save, fail: save });
}

/**
 * Saves the picture at `url` to the album, toasts the save, previews the picture after it when
 * `showPre`, and calls `complete` 100 ms after the save starts. `toast` adds to the host's toast options.
 */
export function savePictureToAlbum(
  host: AlbumHost | null,
  url: string,
  showPre: boolean,
  complete: Callback | null,
  toast: { image?: string } = {},
): void {
  host?.saveImageToPhotosAlbum?.({
    filePath: url,
    success: () => host.showToast?.({ title: SAVED_TO_ALBUM, icon: 'none', ...toast, duration: 1500 }),
    complete: () => {
      if (showPre && url) host.previewImage?.({ current: url, urls: [url] });
    },
  });
  if (complete) Engine.timer.once(100, host, () => invoke(complete), null, false);
}

/** True when a hide sent the player to an ad's page (host actions 8 to 10, a page path over 50 characters). */
export function leftThroughBanner(res: { targetAction?: number; targetPagePath?: string } | undefined): boolean {
  const action = res?.targetAction;
  return (action === 8 || action === 9 || action === 10) && (res?.targetPagePath ?? '').length > 50;
}

/** A host's subscription templates of each message kind. */
export interface SubscriptionTemplates {
  tmplIds_out: string[];
  tmplIds_holiday: string[];
  tmplIds_cram: string[];
}

/** The templates of one message kind; none for another kind. */
export function templatesOf(templates: SubscriptionTemplates, kind: SubTempType): string[] {
  if (kind === SubTempType.Out) return templates.tmplIds_out;
  if (kind === SubTempType.Holiday) return templates.tmplIds_holiday;
  if (kind === SubTempType.Cram) return templates.tmplIds_cram;
  return [];
}

/** The host canvas's capture of the whole stage as a JPEG at its own size. */
export function stageShotOptions(): Record<string, unknown> {
  const width = Engine.stage.width;
  const height = Engine.stage.height;
  return { x: 0, y: 0, width, height, destWidth: width, destHeight: height, fileType: 'jpg', quality: 1 };
}

/**
 * The colour-sign (desktop-icon) prompt: at most once a day, 120 to 180 s after the call (the per-day mark
 * `StorageConst.COLOR_SIGN` is set when it fires); a run that ends before then shows none.
 */
export function scheduleColorSign(owner: object, prompt: () => void): void {
  const svc = gameServices();
  if (svc.getData(StorageConst.COLOR_SIGN) === svc.getTimeString()) return;
  const seconds = 120 + Math.ceil(60 * svc.random());
  Engine.timer.once(
    seconds * 1000,
    owner,
    () => {
      svc.setData(StorageConst.COLOR_SIGN, svc.getTimeString());
      prompt();
    },
    null,
    false,
  );
}
