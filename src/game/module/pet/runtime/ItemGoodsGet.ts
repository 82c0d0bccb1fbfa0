/*
 * Fills one reward cell by reward type. Each call first puts the shared labels and icons back to a
 * plain layout, then the type's branch sets picture, name and amount, and last the optional bonus
 * is laid on top. Feature cards take their own path, because they swap the picture for a card and
 * the amount for a description.
 */
import { RewardType } from '../../../../core/RewardType';
import { convertNum, getDictionaryByKey } from '../../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { ItemGoodsGetUI } from '../../../../ui/skin/pet/ItemGoodsGetUI';
import { CardState } from '../../card/api';
import { workingPort } from '../../working/api';

/** A reward record as the battle hands it over. */
export interface GoodsReward {
  readonly type: number;
  readonly id: number;
  readonly num: number;
}

const TEXT = { COINS: 179, FLOWERS: 182, SHARDS: 187 } as const;
const AMOUNT_SIZE = 35;
const COIN_AMOUNT_SIZE = 20;
const CARD_DESC_SIZE = 15;

/** One reward of a won battle, with the cat's extra beside it when the cat earned one. */
export class ItemGoodsGet extends ItemGoodsGetUI {
  /**
   * A null reward leaves the cell untouched, even when a bonus is given.
   */
  setGoodsInfo(reward: GoodsReward | null, bonus: GoodsReward | null = null): void {
    if (!reward) return;
    // Undoes what an earlier call may have left: a visible bonus, a card in place of the picture,
    // or a smaller font.
    this.spAdd.visible = false;
    this.itemIcon.visible = false;
    this.imgIcon.visible = true;
    this.lblNum.fontSize = AMOUNT_SIZE;
    switch (reward.type) {
      case RewardType.MONEY:
        // A coin reward counts seconds of work income: num 60 at 10 coins a second shows
        // convertNum(600).
        this.show(
          'home/zjm_icon_06.png',
          TEXT.COINS,
          convertNum(Math.round(reward.num * workingPort.api.getPerSecondWorkMoney())),
        );
        this.lblNum.fontSize = COIN_AMOUNT_SIZE;
        break;
      case RewardType.FLOWER:
        this.show('home/zjm_icon_07.png', TEXT.FLOWERS, String(reward.num));
        break;
      case RewardType.ClothingChip:
        this.show('home/zjmnew_icon_02.png', TEXT.SHARDS, String(reward.num));
        break;
      case RewardType.FEATURE_CARD:
        this.showCard(reward.id);
        break;
      default:
        break;
    }
    if (bonus) {
      this.lblVal.text = `+${bonus.num}`;
      this.spAdd.visible = true;
    }
  }

  private show(icon: string, nameKey: number, amount: string): void {
    this.imgIcon.skin = formatAtlasUrl(icon);
    this.lblName.text = getDictionaryByKey(nameKey);
    this.lblNum.text = `+ ${amount}`;
  }

  /** A feature card face up, with its name and description; a card without a row draws nothing further. */
  private showCard(id: number): void {
    this.itemIcon.init(id, CardState.Open);
    const cfg = this.itemIcon.getCardCfg();
    if (!cfg) return;
    this.imgIcon.visible = false;
    this.itemIcon.visible = true;
    this.lblName.text = String(cfg?.name ?? '');
    // The amount label carries the description here, hence the smaller size.
    this.lblNum.fontSize = CARD_DESC_SIZE;
    this.lblNum.text = String(cfg?.desc ?? '');
  }
}
