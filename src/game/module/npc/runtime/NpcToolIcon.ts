import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { RewardType } from '../../../../core/RewardType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { alertByContent, AlertType } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcToolIconUI } from '../../../../ui/skin/Npc/NpcToolIconUI';
import { splitPair } from '../NpcModel';
import { npcController } from '../NpcController';
import { CHAT_OPENFUC, CHAT_STATE, type PartnerNpcRow } from '../types';
import { npcMsg } from '../npcMsgOf';
import { homePort } from '../../home/api';

/** The alert when the partner asks for a higher attribute level. */
const TEXT_ATTR_GATE = 775;
/** The lost-items view in its return mode. */
const RETURN_MODE = 1;

/** What each function opens once its action points are paid. */
const OPENS: Partial<Record<CHAT_OPENFUC, number>> = {
  [CHAT_OPENFUC.SONGLIW]: ViewConst.NpcGift,
  [CHAT_OPENFUC.LIAOTIAN]: ViewConst.NpcTopic,
  [CHAT_OPENFUC.XUEXI]: ViewConst.NpcStudy,
  [CHAT_OPENFUC.MOVIE]: ViewConst.NpcMovie,
  [CHAT_OPENFUC.DINNER]: ViewConst.NpcDinner,
};

/** The action points a partner function costs. */
export function functionCost(type: CHAT_OPENFUC): number {
  const model = npcController().getModel();
  switch (type) {
    case CHAT_OPENFUC.LIAOJIE:
      return model.getLiaoJiePay();
    case CHAT_OPENFUC.GUIHUAN:
      return 0;
    case CHAT_OPENFUC.SONGLIW:
      return model.getSongLiPay();
    case CHAT_OPENFUC.LIAOTIAN:
      return model.getLiaotianPay();
    default:
      return model.getXueXiPay();
  }
}

/** One partner function of the chat hub: the attribute gate, the payment, then the function. */
export class NpcToolIcon extends NpcToolIconUI {
  private n_Type: CHAT_OPENFUC = CHAT_OPENFUC.LIAOJIE;
  private d_Npc: PartnerNpcRow | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnTool, this.onTap);
  }

  setIconType(type: CHAT_OPENFUC, row: PartnerNpcRow): void {
    this.n_Type = type;
    this.d_Npc = row;
    const npc = npcController();
    this.imgIcon.skin = npc.getChatIconSkin(type + 1);
    this.imgType.skin = npc.getChatTypeSkin(type + 1);
    const pay = this.getPay();
    this.imgPay.visible = this.fontPay.visible = pay > 0;
    this.fontPay.value = String(pay);
    this.imgType.y = pay > 0 ? 35 : 55;
  }

  getPay(): number {
    return functionCost(this.n_Type);
  }

  /** False (after the alert) when the partner asks for a higher attribute level than the child has. */
  private passesAttrGate(row: PartnerNpcRow): boolean {
    if (this.n_Type === CHAT_OPENFUC.GUIHUAN || !row.condition) return true;
    const [reward, level] = splitPair(row.condition);
    const attr = reward - RewardType.DE + 1;
    const info = homePort.api.getAttrInfoByTypeAndExp(attr, playerRecord().getAttr(attr));
    if (!info) return false;
    if (info.lv >= level) return true;
    const name = commonUtils().getAttrCHN(attr);
    alertByContent(AlertType.OK, stringUtils().getStringFormatByKey(TEXT_ATTR_GATE, row.name, name, name, level));
    return false;
  }

  private onTap(): void {
    const row = this.d_Npc;
    if (!row || !this.passesAttrGate(row)) return;
    const npc = npcController();
    const cost = this.getPay();
    if (!npc.onAutoRestore(cost)) return;
    const type = this.n_Type;
    npcMsg().subMod(cost, () => NpcToolIcon.openWnd(type, row));
  }

  /** Opens a function for a partner; runs after the payment, when the button may be gone. */
  static openWnd(type: CHAT_OPENFUC, row: PartnerNpcRow): void {
    if (type === CHAT_OPENFUC.LIAOJIE) {
      emit(GameEvent.NPC_CHAT_STATE, CHAT_STATE.LIAOJIE);
      return;
    }
    if (type === CHAT_OPENFUC.GUIHUAN) {
      viewManager().open(ViewConst.NpcLost, null, row, RETURN_MODE);
      return;
    }
    const view = OPENS[type];
    if (view !== undefined) viewManager().open(view, null, row);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
