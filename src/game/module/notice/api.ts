import { Port } from '../../../core/Port';

/** What other features may ask of the notices. */
export interface NoticeApi {
  /** Whether the newest notice has not been shown on this device for this character. */
  hasUnseenNotice(): boolean;
}

export const noticePort = new Port<NoticeApi>('notice', {
  hasUnseenNotice: () => false,
});
