/*
 * Puts a partner's drawn topics on three buttons and sends the one that is tapped. Opening
 * shuffles the draw, then shows, labels and arms each button with its own topic. The choice goes
 * to the server with a callback that starts the topic's follow-up talk, and the panel closes once
 * the request has been sent.
 */
import { Event } from '../../../../engine/core/Event';
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcTopicUI } from '../../../../ui/skin/Npc/NpcTopicUI';
import { npcController } from '../NpcController';
import { NPC_ACTION, type PartnerNpcRow, type PartnerTopicRow } from '../types';
import { npcMsg } from '../npcMsgOf';

/** Three topics drawn for the partner, in random order; one tap chooses. */
export class NpcTopic extends BaseUIView<NpcTopicUI> {
  private d_Npc: PartnerNpcRow | null = null;
  private arr_topic: PartnerTopicRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcTopicUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onClose);
  }

  override open(npc?: PartnerNpcRow): void {
    super.open();
    const ui = this.ui;
    if (!npc) return;
    this.d_Npc = npc;
    const controller = npcController();
    const model = controller.getModel();
    ui.pHead.skin = controller.getPartnerIcon(npc.icon);
    const drawn = model.getTopic(playerRecord().getStage(), npc.id);
    this.arr_topic = [];
    // Moves one random topic at a time until the draw is empty: from three topics it picks among
    // indexes 0 to 2, then 0 to 1, then 0. This empties the array getTopic returned, so that array
    // must not be one the model still needs.
    while (drawn.length > 0) this.arr_topic.push(...drawn.splice(model.rand(0, drawn.length - 1), 1));
    const buttons = [ui.btnTopic1, ui.btnTopic2, ui.btnTopic3];
    const labels = [ui.lblTopic1, ui.lblTopic2, ui.lblTopic3];
    buttons.forEach((button, i) => {
      const topic = this.arr_topic[i];
      // With fewer than three topics the spare buttons are hidden and their labels emptied.
      button.visible = topic !== undefined;
      labels[i].text = topic?.name ?? '';
      // Each opening draws new topics: a button is armed again with its own, or left unarmed without one.
      this.unhandle(button, Event.CLICK, this.onChoose);
      if (topic) this.handleOnce(button, Event.CLICK, this.onChoose, [topic]);
    });
  }

  private onChoose(topic: PartnerTopicRow): void {
    const npc = this.d_Npc;
    if (!npc) return;
    // Read before sending, so the callback carries the talk id itself and does not depend on the
    // panel still being open.
    const talk = Number(topic.after_talk_id);
    const sent = npcMsg().npcAct(NPC_ACTION.LIAOTIAN, topic.id, npc.id, 0, () => emit(GameEvent.NPC_CHAT_TALK, talk));
    if (sent) this.onClose();
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcTopic);
  }
}
