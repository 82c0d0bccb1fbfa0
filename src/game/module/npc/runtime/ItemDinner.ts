import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { CommonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { ItemDinnerUI } from '../../../../ui/skin/Npc/ItemDinnerUI';
import { splitPair } from '../NpcModel';
import { canAfford, startOuting } from '../npcPrice';
import { CHAT_STATE, NPC_ACTION, type PartnerEatRow, type PartnerNpcRow } from '../types';

const TEXT_CHOOSE = 129018;

/** A dish of the dinner menu; choosing it starts the dinner with the partner. */
export class ItemDinner extends ItemDinnerUI {
  private dish: PartnerEatRow | null = null;
  private npc: PartnerNpcRow | null = null;

  constructor() {
    super();
    this.lblSelect.text = getDictionaryByKey(TEXT_CHOOSE);
    owned(this).tap(this.btnSelect, this.onBtnSelect);
  }

  override get dataSource(): unknown {
    return this.dish;
  }

  override set dataSource(_value: unknown) {
    // Filled by `updateInfo`.
  }

  updateInfo(dish: PartnerEatRow | undefined, npc: PartnerNpcRow): void {
    if (!dish) return;
    this.dish = dish;
    this.npc = npc;
    this.iconName.skin = UrlSplicingMsg.getImgUrl(dish.word_img, 'npcDinner') ?? '';
    this.imgType.skin = UrlSplicingMsg.getImgUrl(dish.icon, 'npcDinner') ?? '';
    const [type, value] = splitPair(dish.cost);
    this.imgCost.skin = CommonUtils.Ins.getRewardSkinByType(type);
    this.fontCost.text = String(value);
  }

  private onBtnSelect(): void {
    const { dish, npc } = this;
    if (!dish || !npc || !canAfford(dish.cost)) return;
    ViewManager.getInstance().close(ViewConst.NpcDinner);
    startOuting(CHAT_STATE.DINNER, NPC_ACTION.DINNER, dish.id, npc, ViewConst.NpcDinnerWatch);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
