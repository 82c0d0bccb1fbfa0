/*
 * Shows one attribute as a row with level, experience bar and favoured mark, and starts a study of
 * it on a tap. The tap works out the study bit and the favoured state first, then emits the chat
 * state and hands the sending step over as the chat-end handler. Two bit numberings are in play:
 * the request bit comes from the attribute type, the favoured mark from the row index.
 */
import type { AttrSourceItem } from '../../../../core/AttrType';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ItemStudyTabUI } from '../../../../ui/skin/Npc/ItemStudyTabUI';
import { CHAT_STATE, NPC_ACTION, type PartnerNpcRow } from '../types';
import { npcMsg } from '../npcMsgOf';
import { homePort } from '../../home/api';

const TEXT = { MAX_LEVEL: 261, STUDY: 129016 } as const;

/** The study bit of an attribute type (1 to 5). */
export function studyBuff(type: number): number {
  // Type 1 gives 1, type 3 gives 1 << 2 = 4 and type 5 gives 16, so each type has a bit of its
  // own.
  return 1 << (type - 1);
}

/** One attribute row of the study view. */
export class ItemNpcStudyTab extends ItemStudyTabUI {
  /** Full width of the experience bar. */
  static readonly MAX_WIDTH = 274;

  private d_Npc: PartnerNpcRow | null = null;
  private d_Attr: AttrSourceItem | null = null;
  private n_Index = 0;

  constructor() {
    super();
    this.lblTab.text = getDictionaryByKey(TEXT.STUDY);
    owned(this).tap(this.btnTab, this.onChangeStudy);
  }

  override get dataSource(): unknown {
    return this.d_Attr;
  }

  override set dataSource(_value: unknown) {
    // Filled by `setItemInfo`.
  }

  setItemInfo(npc: PartnerNpcRow, attr: AttrSourceItem, index: number): void {
    this.d_Npc = npc;
    this.d_Attr = attr;
    this.n_Index = index;
    this.imgAttr.skin = formatAtlasUrl(attr.icon);
    this.imgValue.skin = formatAtlasUrl(attr.bgColor);
    const info = homePort.api.getAttrInfoByTypeAndExp(attr.type, playerRecord().getAttr(attr.type));
    this.fontLv.text = String(info?.lv ?? 0);
    // At the top level there is no next threshold to measure against, so the bar is drawn full.
    if (!info || info.isMaxLv) {
      this.txtValue.text = getDictionaryByKey(TEXT.MAX_LEVEL);
      this.imgValue.width = ItemNpcStudyTab.MAX_WIDTH;
    } else {
      this.txtValue.text = `${info.curLvExp}/${info.maxLvExp}`;
      // With 50 of 200 experience the bar is floor(0.25 * 274) = 68 wide; the max with 1 prevents
      // a division by zero.
      this.imgValue.width = Math.floor((info.curLvExp / Math.max(1, info.maxLvExp)) * ItemNpcStudyTab.MAX_WIDTH);
    }
    this.spFlag.visible = this.imgUp.visible = this.isFavoured();
  }

  isFavoured(): boolean {
    // A train_good of 6 is binary 110, so rows 1 and 2 are favoured and row 0 is not; an absent
    // value counts as 0 and favours none.
    return ((Number(this.d_Npc?.train_good) || 0) & (1 << this.n_Index)) !== 0;
  }

  getStudyBuff(): number {
    return this.d_Attr ? studyBuff(this.d_Attr.type) : 0;
  }

  private onChangeStudy(): void {
    const npc = this.d_Npc;
    if (!npc || !this.d_Attr) return;
    const buff = this.getStudyBuff();
    const favoured = this.isFavoured();
    emit(GameEvent.NPC_CHAT_STATE, CHAT_STATE.STUDY);
    emit(GameEvent.CHAT_END_HANDLER, () => ItemNpcStudyTab.onShowStudyIng(npc, buff, favoured));
  }

  /** Sends the study and opens its progress; carries everything, since the row is gone by then. */
  static onShowStudyIng(npc: PartnerNpcRow, buff: number, favoured: boolean): void {
    npcMsg().npcAct(NPC_ACTION.XUEWXI, 0, npc.id, buff);
    viewManager().open(ViewConst.NpcStudyIng, null, npc, favoured);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
