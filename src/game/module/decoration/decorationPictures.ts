import { formatAtlasUrl } from '../../../core/ResUrl';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../net/PlayerRecord';

/** An item's small picture: its `decorate_type` icon in the current stage's icon folder. */
export function smallIconUrl(icon: string | undefined): string {
  if (!icon) return '';
  return UrlSplicingMsg.getImgUrl(icon, `smallIcon/smallIcon_${playerRecord().getStage()}/`) ?? '';
}

const ATTR_TITLES: Readonly<Record<number, string>> = {
  1: 'decoration/xx_icon_00.png',
  2: 'decoration/xx_icon_01.png',
  3: 'decoration/xx_icon_02.png',
  4: 'decoration/xx_icon_03.png',
  5: 'decoration/xx_icon_04.png',
};

/** The title picture of an attribute's row in the study-item and gift tabs. */
export function attrTitleSkin(attr: number): string {
  return formatAtlasUrl(ATTR_TITLES[attr] ?? 'decoration/xx_icon_01.png');
}
