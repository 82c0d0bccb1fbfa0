/*
 * Runs the partner's side of a chat as a small event-driven machine. A state event picks a line
 * through the model, `showLine` types it, and the label's END event leads to `onTalkEnd`, which
 * runs a waiting handler and emits E_TALK_END once the talk is over. Taps go to `endTalk`. These
 * handlers share `typing`, the queued lines and the step index; an empty queue means a single
 * line.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { setTestProbe } from '../../../../core/TestHook';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { EffectPrint } from '../../../uicustom/EffectPrint';
import { PanelChatUI } from '../../../../ui/skin/Npc/PanelChatUI';
import { npcController } from '../NpcController';
import { CHAT_STATE, type PartnerNpcRow, type PartnerTalkRow } from '../types';

/** Typing step of a line, ms. */
const TYPE_STEP_MS = 150;

/** The talk panel: picks a partner's line for a state, types it, and reports its end. */
export class PnlNpcChat extends PanelChatUI {
  private d_Npc: PartnerNpcRow | null = null;
  private s_arrChat: PartnerTalkRow[] = [];
  private n_ChatStep = 0;
  /** The text being typed. */
  private s_Chat = '';
  /**
   * Used once, at the end of the next line; a later handler replaces one still waiting.
   */
  private h_Handler: (() => void) | null = null;
  /**
   * Stays true between the lines of a longer talk, which is why `getIsTalkIng` also asks the
   * label.
   */
  private typing = false;

  constructor() {
    super();
    owned(this).listen(GameEvent.NPC_CHAT_STATE, this.onUpdateChat);
    owned(this).listen(GameEvent.NPC_CHAT_TALK, this.onUpdateTalk);
    owned(this).listen(GameEvent.CHAT_END_HANDLER, this.onUpdateHandler);
    owned(this).on(this.lblTalk, EffectPrint.END, this.onTalkEnd);
    owned(this).tap(this, this.endTalk);
    setTestProbe('npcLineTyping', () => this.getIsTalkIng());
  }

  setNpcInfo(row: PartnerNpcRow): void {
    this.d_Npc = row;
    this.updateNpc();
  }

  updateNpc(): void {
    if (!this.d_Npc) return;
    this.lblName.text = this.d_Npc.name;
    this.imgNpc.skin = npcController().getPartnerSkin(this.d_Npc.vertical_drawing);
  }

  getIsTalkIng(): boolean {
    return this.typing && !this.lblTalk.getIsComplete();
  }

  onUpdateChat(state: number): void {
    const row = this.d_Npc;
    if (!row) return;
    const model = npcController().getModel();
    const stage = playerRecord().getStage();
    const num = model.getNpcDataById(row.id)?.num ?? 0;
    const chosen = model.getPartnerTalk(stage, row.id, state, num);
    if (!chosen) return;
    if (state === CHAT_STATE.MOVIEEND || state === CHAT_STATE.DINNEREND) commonUtils().flyTips(model.getMovieTips());
    if (state === CHAT_STATE.SPECIAL || state === CHAT_STATE.JIBANDAOJU) {
      // The chosen row only names the talk here; its lines are fetched by `talk_id` and queued,
      // and the first is typed at once.
      this.s_arrChat = model.getPartnerTalksById(chosen.talk_id);
      this.n_ChatStep = 0;
      if (this.s_arrChat[0]) this.showLine(this.s_arrChat[0]);
      return;
    }
    this.s_arrChat = [];
    if (state === CHAT_STATE.LIAOJIE) {
      const all = model.getPartnerTalks(stage, row.id, CHAT_STATE.LIAOJIE, num);
      // In this state `chosen` only proves that a line exists; the one shown is drawn at random
      // from the matching lines.
      if (all.length > 0) this.showLine(all[model.rand(0, all.length - 1)]);
      return;
    }
    this.showLine(chosen);
  }

  onUpdateTalk(talkId: number): void {
    const line = npcController().getModel().getPartnerTalkById(talkId);
    if (line) this.showLine(line);
  }

  onUpdateHandler(handler: () => void): void {
    this.h_Handler = handler;
  }

  private showLine(line: PartnerTalkRow): void {
    this.imgNpc.skin = npcController().getPartnerSkin(line.vertical_drawing);
    this.typing = true;
    this.s_Chat = String(line.text ?? '');
    this.lblTalk.showEffect(this.s_Chat, TYPE_STEP_MS);
  }

  /** A tap completes the line being typed, or moves to the next line of a longer talk. */
  endTalk(): void {
    if (!this.typing) return;
    if (!this.lblTalk.getIsComplete()) {
      this.lblTalk.compEffect();
      return;
    }
    if (this.n_ChatStep + 1 < this.s_arrChat.length) {
      this.n_ChatStep++;
      this.showLine(this.s_arrChat[this.n_ChatStep]);
    }
  }

  onTalkEnd(): void {
    // The line may have brought its own drawing, so the partner's default one is put back.
    this.updateNpc();
    const handler = this.h_Handler;
    // Cleared before the call, so a new handler registered from inside the running one is kept.
    this.h_Handler = null;
    handler?.();
    // The emitted flag is false after a single line and true after a queued talk. With three
    // queued lines, steps 0 and 1 emit nothing and wait for a tap; step 2 empties the queue and
    // emits true.
    if (this.s_arrChat.length === 0) {
      this.typing = false;
      emit(GameEvent.E_TALK_END, false);
    } else if (this.n_ChatStep >= this.s_arrChat.length - 1) {
      this.s_arrChat = [];
      this.typing = false;
      emit(GameEvent.E_TALK_END, true);
    }
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.h_Handler = null;
    super.destroy(destroyChild);
  }
}
