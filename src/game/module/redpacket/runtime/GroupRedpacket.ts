import { owned } from '../../../../core/Owned';
import { groupRedPacketUI } from '../../../../ui/skin/redPacket/groupRedPacketUI';

/** A red-packet card of the family group; its tap, taken by the chat's builder, goes with it. */
export class GroupRedpacket extends groupRedPacketUI {
  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
