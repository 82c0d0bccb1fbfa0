import { groupRedPacketUI } from '../../../../ui/skin/redPacket/groupRedPacketUI';

/** A red-packet card of the family group. */
export class GroupRedpacket extends groupRedPacketUI {}
