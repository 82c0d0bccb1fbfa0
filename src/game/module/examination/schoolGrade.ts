import { SchoolStyle } from './types';
import { formatAtlasUrl } from '../../../core/ResUrl';

const COMMON = 'examinationCommon/';

/** The grade icon and name colour of a school type; null for another type. */
export function schoolGrade(type: number): { icon: string; color: string } | null {
  switch (type) {
    case SchoolStyle.Normal:
      return { icon: formatAtlasUrl(`${COMMON}ks_icon_10.png`), color: '#413026' };
    case SchoolStyle.Secondary:
      return { icon: formatAtlasUrl(`${COMMON}ks_icon_11.png`), color: '#4e9cfe' };
    case SchoolStyle.Top:
      return { icon: formatAtlasUrl(`${COMMON}ks_icon_12.png`), color: '#ff8400' };
    default:
      return null;
  }
}
