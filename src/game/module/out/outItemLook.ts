import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import type { OutItemRow } from './api';

/** An out item's picture in the folder of a stage ("outItem/stage_<n>/"). */
export function outItemIcon(row: OutItemRow, stage: number): string {
  return UrlSplicingMsg.getImgUrl(row.icon, `outItem/stage_${stage}/`) ?? '';
}
