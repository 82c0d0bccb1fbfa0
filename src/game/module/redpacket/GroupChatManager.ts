import { Sprite } from '../../../engine/display/Sprite';
import { owned } from '../../../core/Owned';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { IconHead } from '../../uicustom/IconHead';
import { redPacketModel } from './redPacketState';
import type { RedPacketInfo } from './types';
import { GroupMessage } from './runtime/GroupMessage';
import { GroupRedpacket } from './runtime/GroupRedpacket';

/** A row of `redpacket_talk`. */
export interface TalkRow {
  readonly id: number;
  readonly talk_id: number;
  readonly name: string;
  readonly icon: string;
  /** 0 the player's own side (right), 1 the family's (left). */
  readonly position: number;
  /** 1 the packet card; 3 left out; other values a message. */
  readonly type: number;
  readonly text: string;
}

export const TALK_PACKET = 1;
export const TALK_LEFT_OUT = 3;
const TEXT_ALL_CLAIMED = 834;

/** One shown row of the chat, and the table row it was built from. */
export interface ChatRow {
  readonly node: Sprite;
  readonly cfg: TalkRow;
}

/** Builds the chat's rows: a portrait beside a bubble or a packet card. */
export class GroupChatManager {
  /** A row's width, the width of the message panel. */
  static readonly SPRITE_DEFAULTT_WIDTH = 680;
  /** A message's distance from its row's side (room for the portrait) and from its top. */
  static readonly CONTEXT_DEFAULT_DISTANCE_X = 125;
  static readonly CONTEXT_DEFAULT_DISTANCE_Y = 20;

  getChatByRedpacketTalkCfg(cfg: TalkRow, record: RedPacketInfo): ChatRow {
    const right = Number(cfg.position) === 0;
    const content =
      Number(cfg.type) === TALK_PACKET
        ? this.createRedpacketContext(cfg.name, cfg.text, record)
        : this.createMessageContext(right, cfg.name, cfg.text);
    const head = this.getHead(`npc/${cfg.icon}`);
    const node = new Sprite();
    node.width = GroupChatManager.SPRITE_DEFAULTT_WIDTH;
    node.addChild(head);
    node.addChild(content);
    head.y = 0;
    head.x = right ? GroupChatManager.SPRITE_DEFAULTT_WIDTH - head.width : 0;
    content.y = GroupChatManager.CONTEXT_DEFAULT_DISTANCE_Y;
    content.x = right
      ? GroupChatManager.SPRITE_DEFAULTT_WIDTH - GroupChatManager.CONTEXT_DEFAULT_DISTANCE_X - content.width
      : GroupChatManager.CONTEXT_DEFAULT_DISTANCE_X;
    node.height =
      GroupChatManager.CONTEXT_DEFAULT_DISTANCE_Y + content.height + GroupChatManager.CONTEXT_DEFAULT_DISTANCE_Y;
    return { node, cfg };
  }

  createMessageContext(isRight: boolean, name: string, text: string): GroupMessage {
    const message = new GroupMessage();
    message.ani1.gotoAndStop(isRight ? 0 : 1);
    message.labContext.text = text;
    message.labName.text = name;
    return message;
  }

  createRedpacketContext(name: string, text: string, record: RedPacketInfo): GroupRedpacket {
    const card = new GroupRedpacket();
    card.labName.text = name;
    card.lab1.text = text;
    owned(card).tap(card, () => {
      if (redPacketModel().checkGroupCanOpen(Number(record.id))) {
        viewManager().open(ViewConst.RedPacketOpen, null, record);
      } else {
        toastByKey(TEXT_ALL_CLAIMED);
      }
    });
    return card;
  }

  getHead(url: string): IconHead {
    const head = new IconHead();
    head.setIcon(url);
    return head;
  }
}
