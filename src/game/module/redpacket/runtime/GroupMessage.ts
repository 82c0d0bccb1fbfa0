import { groupMessageUI } from '../../../../ui/skin/redPacket/groupMessageUI';

/** A chat bubble of the family group. */
export class GroupMessage extends groupMessageUI {}
