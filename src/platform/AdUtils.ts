/*
 * Looks up an ad placement's description in the AD_TYPE table; zero, an id without a row and a
 * non-string desc give one fixed text.
 */
import { SingletonBase } from '../core/SingletonBase';
import { gameServices } from './GameServices';

const UNKNOWN_DESC = '未识别的广告id';

/** Descriptions of the ad placements from the `ad_type` table. */
export class AdUtils extends SingletonBase {
  getAdDesc(id: number): string {
    if (!id) return UNKNOWN_DESC;
    const row = gameServices()
      .getTableRows('AD_TYPE')
      ?.find((r) => Number(r.id) === id);
    const desc = row?.desc;
    return typeof desc === 'string' ? desc : UNKNOWN_DESC;
  }
}
