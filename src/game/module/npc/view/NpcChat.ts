/*
 * Runs a visit to one partner at one place: it draws the backdrop, the function buttons and the
 * energy panel, then plays the partner's waiting event or shows a greeting. open picks the branch
 * from the event's type and keeps the row in d_event, while the panel's state goes out as
 * NPC_CHAT_STATE. When E_TALK_END announces the last line, onTalkEnd uses the kept row to report
 * the event finished.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { NpcChatUI } from '../../../../ui/skin/Npc/NpcChatUI';
import { npcController } from '../NpcController';
import {
  CHAT_OPENFUC,
  CHAT_STATE,
  LINE_ID,
  PartnerEventType,
  type MapRow,
  type PartnerEventRow,
  type PartnerNpcRow,
} from '../types';
import { npcMsg } from '../npcMsgOf';

/** The functions the middle button may offer, lowest first. */
const MIDDLE_FUNCTIONS = [
  CHAT_OPENFUC.SONGLIW,
  CHAT_OPENFUC.LIAOTIAN,
  CHAT_OPENFUC.XUEXI,
  CHAT_OPENFUC.MOVIE,
  CHAT_OPENFUC.DINNER,
];

/**
 * Reads open_func as a bit mask in which bit fn switches function fn on. With open_func 5, binary
 * 101, functions 0 and 2 are offered and function 1 is not.
 */
const offers = (place: MapRow, fn: CHAT_OPENFUC): boolean => (Number(place.open_func) & (1 << fn)) !== 0;

/** The chat hub: one partner at one place, its waiting event or a greeting, and its functions. */
export class NpcChat extends BaseUIView<NpcChatUI> {
  private d_Npc: PartnerNpcRow | null = null;
  private d_Map: MapRow | null = null;
  /**
   * Holds the event being played and is null during a greeting, which is how onTalkEnd knows there
   * is nothing to report.
   */
  private d_event: PartnerEventRow | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcChatUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnLeave, this.onLeave);
    this.listen(GameEvent.NPC_UPDATE_FRIEND, this.refreshEnergy);
    this.listen(GameEvent.E_TALK_END, this.onTalkEnd);
  }

  override open(partner?: PartnerNpcRow, place?: MapRow): void {
    super.open();
    const ui = this.ui;
    if (!ui || !partner || !place) return;
    this.d_Npc = partner;
    this.d_Map = place;
    this.d_event = null;
    const npc = npcController();
    const model = npc.getModel();
    ui.bgMask.skin = npc.getMapBgSkin(place.img);
    // The talk panel stays hidden until showTalk runs. A story event never gets that far here,
    // since it opens NpcStory instead.
    ui.pnlTalk.visible = false;
    this.drawButtons(partner, place);
    // Must come after d_Npc is set, because refreshEnergy returns at once without a partner.
    this.refreshEnergy();
    const eventId = model.getHaveEventByNpcId(partner.id);
    const row = eventId ? model.getEventById(eventId) : undefined;
    if (!row) {
      this.showTalk(CHAT_STATE.WENHOU);
      return;
    }
    this.d_event = row;
    if (Number(row.type) === PartnerEventType.Illu) {
      viewManager().open(ViewConst.NpcStory, null, row.id);
    } else if (Number(row.type) === PartnerEventType.Fetter && model.getFetterById(row.partner_event_id)) {
      // A bond event reaches this branch only if its partner_event_id finds a bond row; otherwise
      // it falls through to the greeting at the end.
      ui.line_hide.play(0, false);
      this.showTalk(CHAT_STATE.JIBANDAOJU);
    } else if (Number(row.type) === PartnerEventType.Talk) {
      ui.line_hide.play(0, false);
      this.showTalk(CHAT_STATE.SPECIAL);
    } else {
      // An event the hub cannot play: greet instead, so the visit goes on.
      this.d_event = null;
      this.showTalk(CHAT_STATE.WENHOU);
    }
  }

  private showTalk(state: CHAT_STATE): void {
    const ui = this.ui;
    if (!this.d_Npc) return;
    ui.pnlTalk.visible = true;
    ui.pnlTalk.setNpcInfo(this.d_Npc);
    // The panel is given its partner before the state goes out, so whoever reacts to the state
    // finds the partner already set.
    emit(GameEvent.NPC_CHAT_STATE, state);
  }

  private drawButtons(partner: PartnerNpcRow, place: MapRow): void {
    const ui = this.ui;
    ui.pnlLiaojie.visible = offers(place, CHAT_OPENFUC.LIAOJIE);
    ui.pnlLiaojie.setIconType(CHAT_OPENFUC.LIAOJIE, partner);
    ui.pnlGuiHuan.visible = offers(place, CHAT_OPENFUC.GUIHUAN);
    ui.pnlGuiHuan.setIconType(CHAT_OPENFUC.GUIHUAN, partner);
    // The first match in list order wins: a place offering just XUEXI and MOVIE shows XUEXI. If
    // none is offered, the button is hidden and its icon is not touched.
    const middle = MIDDLE_FUNCTIONS.find((fn) => offers(place, fn));
    ui.btnGongNeng.visible = middle !== undefined;
    if (middle !== undefined) ui.btnGongNeng.setIconType(middle, partner);
  }

  refreshEnergy(): void {
    const ui = this.ui;
    if (!this.d_Npc) return;
    ui.pnlEnergy.updateEnergyInfo();
    // A partner without stored data counts as 0.
    ui.pnlEnergy.setHeartVal(npcController().getModel().getNpcDataById(this.d_Npc.id)?.num ?? 0);
  }

  /** The last line of an event talk: the tool bar comes back and the event is reported done. */
  private onTalkEnd(lastOfMany: boolean): void {
    const ui = this.ui;
    const ev = this.d_event;
    if (!lastOfMany || !ev || !ui) return;
    // Cleared before the report, so a second E_TALK_END finds no event and cannot report the same
    // one twice.
    this.d_event = null;
    ui.line_show.play(0, false);
    npcMsg().finishEvent(ev.id, LINE_ID.LINE_0);
  }

  getPlace(): MapRow | null {
    return this.d_Map;
  }

  private onLeave(): void {
    viewManager().close(ViewConst.NpcChat);
  }

  override close(): void {
    this.d_event = null;
    super.close();
  }
}
