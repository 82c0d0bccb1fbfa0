import { none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** A `notice` row: one entry of the notice board. */
export interface NoticeRow {
  readonly id: number;
  /** 1 encourage, 2 details, anything else no button. */
  readonly type: number;
  readonly time?: string;
  readonly title1?: string;
  readonly title2?: string;
  readonly content?: string;
  readonly pic1?: string;
  /** For details: 1 reward popup, 2 full-width picture, 3 long picture. */
  readonly pic2_type?: number;
  readonly pic2?: string;
  readonly pic2_content?: string;
  /** Entries "type:id:amount" joined by "_". */
  readonly reward?: string;
}

/** What other features may ask of the notices. */
export interface NoticeApi {
  /** The notice rewards claimed, as the summary data lists them (entries with `nid`). */
  initNoticeReward(list: unknown): void;
}

export const noticePort = new Port<NoticeApi>('notice', {
  initNoticeReward: none,
});
