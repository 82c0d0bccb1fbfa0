import type { PartnerLostRow } from './types';

/** Bus id: the server accepted the finish of a partner event (payload: the event id). */
export const NPC_EVENT_FINISHED = 129901;

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.NPC_ADD_LOST]: [id: number];
    [GameEvent.NPC_BACK_LOST]: [rightOwner: boolean];
    [GameEvent.NPC_CHAT_STATE]: [state: number];
    [GameEvent.NPC_CHAT_TALK]: [talkId: number];
    [GameEvent.CHAT_END_HANDLER]: [handler: () => void];
    [GameEvent.E_TALK_END]: [lastOfMany: boolean];
    [GameEvent.NPC_PICK_LOST]: [item: PartnerLostRow];
    [NPC_EVENT_FINISHED]: [eventId: number];
  }
}
