import { AttrSource, attrTypeOfReward, AttrType } from '../../../../core/AttrType';
import { RewardType } from '../../../../core/RewardType';
import { convertNum, getAttrCHN, getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { RewardItemUI } from '../../../../ui/skin/RewardItemUI';
import { workingPort } from '../../working/api';

const TEXT = { COINS: 179, FLOWERS: 182, CARD: 185, SHARDS: 187 } as const;
const HIDDEN = { MONEY: '???????', ATTR: '???', OTHER: '??' } as const;

/** What a reward cell shows: the icon (null: the card picture), the name and the amount text after "+ ". */
export interface RewardLook {
  readonly icon: string | null;
  readonly name: string;
  readonly amount: string;
}

/** The look of a reward entry "type:value"; a money amount counts seconds of the work income. */
export function rewardLook(entry: string, showDetailNum: boolean, perSecond: number): RewardLook {
  const [type = 0, num = 0] = entry.split(':').map((part) => parseInt(part, 10) || 0);
  const shown = (hidden: string, value: number): string => (showDetailNum ? String(value) : hidden);
  if (type === RewardType.MONEY)
    return {
      icon: 'home/zjm_icon_06.png',
      name: getDictionaryByKey(TEXT.COINS),
      amount: showDetailNum ? convertNum(num * perSecond) : HIDDEN.MONEY,
    };
  if (type === RewardType.FLOWER)
    return { icon: 'home/zjm_icon_07.png', name: getDictionaryByKey(TEXT.FLOWERS), amount: shown(HIDDEN.OTHER, num) };
  const attr = attrTypeOfReward(type);
  if (attr !== AttrType.None)
    return { icon: AttrSource[attr - 1]!.icon, name: getAttrCHN(attr), amount: shown(HIDDEN.ATTR, num) };
  if (type === RewardType.ClothingChip)
    return { icon: 'home/yg_icon_00.png', name: getDictionaryByKey(TEXT.SHARDS), amount: shown(HIDDEN.OTHER, num) };
  return { icon: null, name: getDictionaryByKey(TEXT.CARD), amount: shown(HIDDEN.OTHER, num) };
}

/** One reward of a gift: its icon or card picture, its name and the amount (or question marks). */
export class RewardItem extends RewardItemUI {
  type = 0;
  num = 0;
  showDetailNum = false;

  init(gift?: string | null, showDetailNum = false): void {
    if (!gift) return;
    this.showDetailNum = showDetailNum;
    const [type = 0, num = 0] = gift.split(':').map((part) => parseInt(part, 10) || 0);
    this.type = type;
    this.num = num;
    const look = rewardLook(gift, showDetailNum, workingPort.api.getPerSecondWorkMoney());
    this.viewCard.visible = look.icon === null;
    this.imgReward.visible = look.icon !== null;
    if (look.icon) this.imgReward.skin = formatAtlasUrl(look.icon);
    this.labRewardName.text = look.name;
    this.labRewardDesc.text = `+ ${look.amount}`;
  }
}
