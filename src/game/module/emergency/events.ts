import type { GuideNotice, RedPacketNotice } from './types';

/** The payloads of the feature's events. */

// Home notices carry their kind and id; the circle's events name the post.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.NewEvent]: [kind: number, id: number];
    [GameEvent.RemoveEventProcessing]: [kind: number, id?: number];
    [GameEvent.CIRCLE_ADD_LIKE]: [nid: number, isSelf: boolean];
    [GameEvent.CIRCLE_CANCEL_LIKE]: [nid: number];
    [GameEvent.CIRCLE_ADD_COMMENT]: [nid: number];
    [GameEvent.CIRCLE_DELETE_COMMENT]: [nid: number];
  }
}

// The notices of red packets and of the tutorial carry their record.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.RedPacketEvent]: [kind: number, packet: RedPacketNotice];
    [GameEvent.NewGuideEvent]: [step: GuideNotice];
    [GameEvent.OPENED_RED_PACKET]: [packet: RedPacketNotice, rewardType?: number, amount?: number];
  }
}
