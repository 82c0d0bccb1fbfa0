/*
 * Fills one dish cell of the dinner menu and carries a choice through to the dinner itself. A tap
 * checks the price, closes the menu and has the partner speak; the handler passed along then sends
 * the dinner and opens the watch view. The price is checked here but not deducted.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { ItemDinnerUI } from '../../../../ui/skin/Npc/ItemDinnerUI';
import { splitPair } from '../NpcModel';
import { canAfford, showOuting, startOuting } from '../npcPrice';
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

  /**
   * The assigned value is ignored, so the cell keeps reporting the dish from updateInfo even when
   * a list assigns its own row.
   */
  override set dataSource(_value: unknown) {
    // Filled by `updateInfo`.
  }

  updateInfo(dish: PartnerEatRow | undefined, npc: PartnerNpcRow): void {
    // A missing dish leaves the cell showing what it had before.
    if (!dish) return;
    this.dish = dish;
    this.npc = npc;
    this.updateItem(dish);
  }

  private updateItem(dish: PartnerEatRow): void {
    this.iconName.skin = UrlSplicingMsg.getImgUrl(dish.word_img, 'npcDinner') ?? '';
    this.imgType.skin = UrlSplicingMsg.getImgUrl(dish.icon, 'npcDinner') ?? '';
    const [type, value] = splitPair(dish.cost);
    this.imgCost.skin = commonUtils().getRewardSkinByType(type);
    this.fontCost.text = String(value);
  }

  private onBtnSelect(): void {
    const { dish, npc } = this;
    // canAfford comes last because it has side effects: with 30 flowers held and a price of 50
    // flowers it opens the mall and returns false, so the dinner menu is not closed and no line is
    // spoken.
    if (!dish || !npc || !canAfford(dish.cost)) return;
    viewManager().close(ViewConst.NpcDinner);
    this.onChangeStudy(dish, npc);
  }

  /** The partner's line; the dinner is sent once it has been shown. */
  private onChangeStudy(dish: PartnerEatRow, npc: PartnerNpcRow): void {
    startOuting(CHAT_STATE.DINNER, () => ItemDinner.onShowStudyIng(dish.id, npc));
  }

  /** Carries what it needs: the menu is gone by then. */
  static onShowStudyIng(dishId: number, npc: PartnerNpcRow): void {
    showOuting(NPC_ACTION.DINNER, dishId, npc, ViewConst.NpcDinnerWatch);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
