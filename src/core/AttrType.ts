import { RewardType } from './RewardType';

/** The child's five attributes. */
export enum AttrType {
  None = 0,
  Morality = 1,
  Wisdom = 2,
  Physical = 3,
  Taste = 4,
  Labour = 5,
}

export interface AttrSourceItem {
  readonly type: AttrType;
  /** Pictures relative to the language's atlas folder. */
  readonly icon: string;
  readonly bgColor: string;
}

/** The five attributes in display order, indexed by `AttrType` - 1. */
export const AttrSource: readonly AttrSourceItem[] = [
  { type: AttrType.Morality, icon: 'home/zjm_icon_13.png', bgColor: 'home/zjm_frame_14.png' },
  { type: AttrType.Wisdom, icon: 'home/zjm_icon_14.png', bgColor: 'home/zjm_frame_13.png' },
  { type: AttrType.Physical, icon: 'home/zjm_icon_15.png', bgColor: 'home/zjm_frame_12.png' },
  { type: AttrType.Taste, icon: 'home/zjm_icon_16.png', bgColor: 'home/zjm_frame_11.png' },
  { type: AttrType.Labour, icon: 'home/zjm_icon_17.png', bgColor: 'home/zjm_frame_10.png' },
];

/** The attribute of an attribute reward id (8892..8896), else `None`. */
export function attrTypeOfReward(rewardId: number): AttrType {
  const type = rewardId - RewardType.FLOWER;
  return type >= AttrType.Morality && type <= AttrType.Labour ? type : AttrType.None;
}
