import type { ResourceList } from '../../../core/ResourceList';
/** A work's vote record as the server sends it; `name` is its author's nickname. */
export interface FansRecord {
  id?: number | string;
  name?: string;
  num?: number;
  cur_time?: number;
}

/** A `fan_works` row: one work of one edition. */
export interface FanWorkRow {
  readonly id: number;
  readonly session: number;
  readonly player_name: string;
  readonly img: string;
}

export { ActivityState } from '../activity/api';

/** The contest page's resources: its atlas and the two box frames; no view in this game passes them on. */
export const FansRes: ResourceList = [
  { url: 'fans.json', type: 'atlas' },
  { url: 'fans/tr_frame_00.png', type: 'image' },
  { url: 'fans/tr_frame_01.png', type: 'image' },
];
