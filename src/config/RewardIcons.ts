/*
 * Chooses picture addresses for attributes, rewards and the rewarded-ad button. Fixed kinds are
 * looked up in constant tables of atlas paths, while chests and garments take their picture from a
 * config row. Paths from the constants pass through formatAtlasUrl, and pictures named in a row go
 * through UrlSplicingMsg.getImgUrl. An unlisted kind ends as an empty path handed to
 * formatAtlasUrl rather than as an error.
 */
import { AttrType } from '../core/AttrType';
import { RewardType } from '../core/RewardType';
import { ConfigName } from './ConfigName';
import { configTables } from './JsonUtils';
import { formatAtlasUrl } from '../core/ResUrl';
import { UrlSplicingMsg } from './UrlSplicingMsg';
import { getPlayerRecord } from './PlayerLink';
import { SdkDefine } from '../platform/SdkDefine';
import { sdkFactory } from '../platform/SdkFactory';

const ATTR_ICONS: Readonly<Partial<Record<number, string>>> = {
  [AttrType.Morality]: 'home/zjm_icon_13.png',
  [AttrType.Wisdom]: 'home/zjm_icon_14.png',
  [AttrType.Physical]: 'home/zjm_icon_15.png',
  [AttrType.Taste]: 'home/zjm_icon_16.png',
  [AttrType.Labour]: 'home/zjm_icon_17.png',
};

/**
 * Read while the module loads, so ATTR_ICONS has to be declared above; the five attribute rewards
 * reuse its pictures.
 */
const REWARD_ICONS: Readonly<Partial<Record<number, string>>> = {
  [RewardType.MONEY]: 'home/zjm_icon_06.png',
  [RewardType.FLOWER]: 'home/zjm_icon_07.png',
  [RewardType.DE]: ATTR_ICONS[AttrType.Morality],
  [RewardType.ZHI]: ATTR_ICONS[AttrType.Wisdom],
  [RewardType.TI]: ATTR_ICONS[AttrType.Physical],
  [RewardType.MEI]: ATTR_ICONS[AttrType.Taste],
  [RewardType.LAO]: ATTR_ICONS[AttrType.Labour],
  [RewardType.FEATURE_CARD]: 'card_common/pk_icon_08.png',
  [RewardType.ClothingChip]: 'home/yg_icon_00.png',
  [RewardType.ENERGY]: 'home/jlz_btn_04.png',
  [RewardType.STAR]: 'home/zmhd_icon_02.png',
  [RewardType.SPE_NUM]: 'home/tc_icon_09.png',
  [RewardType.OUT_SPEED_CARD]: 'common/sj_icon_05.png',
  [RewardType.TALENT_CARD]: 'common/sj_icon_04.png',
  [RewardType.LSF]: 'home/wxhb_icon_01.png',
  [RewardType.ADV_JUMP]: 'home/cz_icon_23.png',
};

const DEFAULT_BOX_ICON = 'home/hy_icon_05.png';

/** The icon of an attribute; "" for other values. */
export function getAttrSkinByType(attrType: number): string {
  return formatAtlasUrl(ATTR_ICONS[Number(attrType)] ?? '');
}

/** The icon of a reward type; chests and garments read the row `id` of their table. */
export function getRewardSkinByType(type: number | string, id: number = 0): string {
  // Text types are accepted: '12' becomes 12, and text without a leading number becomes NaN, which
  // matches no branch and gives the empty path.
  const t = parseInt(String(type), 10);
  const store = configTables();
  if (t === RewardType.BOX) {
    const row = store.getDataByIdFromObject(ConfigName.BOX, id);
    const pic = row?.pic ? UrlSplicingMsg.getImgUrl(String(row.pic), 'home') : undefined;
    // The default covers a missing row, an empty pic and an address that getImgUrl does not
    // supply.
    return pic ?? formatAtlasUrl(DEFAULT_BOX_ICON);
  }
  if (t === RewardType.CLOTHES) {
    const row = store.getDataByIdFromObject(ConfigName.CLOTHES_TYPE, id);
    // Garments have no default picture, so the same gaps give an empty string.
    return (row?.icon ? UrlSplicingMsg.getImgUrl(String(row.icon), 'clothesIcon') : undefined) ?? '';
  }
  return formatAtlasUrl(REWARD_ICONS[t] ?? '');
}

/** The picture of the rewarded-ad button: the ad-skip card while one is held, else the platform's ad icon. */
export function getAdUrlByPlatform(): string {
  // Without a player record the count is taken as 0 and the platform icon is used.
  if ((getPlayerRecord()?.getAdvJump() ?? 0) > 0) return formatAtlasUrl('common/cz_icon_22.png');
  const tt = sdkFactory().sdkName === SdkDefine.TT;
  return formatAtlasUrl(tt ? 'common/tt_ad.png' : 'common/xx_icon_11.png');
}
